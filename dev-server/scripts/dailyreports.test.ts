// @vitest-environment node
import { standInForTests } from '../testKit';

/**
 * The tests share the state behind this `post`, so what one request saves or marks is visible to
 * the next until `reset` is awaited.
 */
const { reset, post } = standInForTests();

describe('daily report and message scripts of the stand-in', () => {
  // Each row holds a script, a raw JSON body and a fragment of the expected message. The bodies
  // are written as strings because key order and the difference between 101 and "101" are part of
  // what is checked. One row has valid values but puts "datetime" before "employeeid", and must
  // still be refused.
  it.each([
    ['/savedailyreport.php', '{"employeeid":101,"datetime":"2026-12-20 10:15:00","description":"x"}', 'yyyy-MM-dd'],
    ['/savedailyreport.php', '{"employeeid":101,"datetime":"","description":"x"}', 'yyyy-MM-dd'],
    ['/savedailyreport.php', '{"employeeid":101,"datetime":"2026-02-30","description":"x"}', 'yyyy-MM-dd'],
    ['/savedailyreport.php', '{"employeeid":101,"datetime":"2026-12-20","description":""}', 'empty'],
    ['/savedailyreport.php', '{"employeeid":"101","datetime":"2026-12-20","description":"x"}', 'expected integer'],
    ['/savedailyreport.php', '{"datetime":"2026-12-20","employeeid":101,"description":"x"}', 'order'],
    ['/dailyreportinfo.php', '{"id":502}', 'expected text'],
    ['/dailyreportingbyemployee.php', '{"employeeid":101,"date":null}', 'expected text'],
    ['/messageinfo.php', '{"messageid":"902","employeeid":101,"currentdate":"2026-12-21"}', 'expected integer'],
    ['/messages.php', '{"employeeid":101,"currentdate":"21-12-2026"}', 'yyyy-MM-dd'],
  ])('%s refuses %s', async (script, body, problem) => {
    const reply = await post(script, body);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toContain(problem);
  });

  it('lists a saved report first, with the server\'s own day text, until the next reset', async () => {
    const save = await post('/savedailyreport.php', '{"employeeid":101,"datetime":"2026-12-20","description":"New one"}');
    expect(save).toEqual({ status: 200, body: { hasError: false, errorMessage: null, data: ['Daily report saved successfully'] } });
    const list = await post('/dailyreports.php', '{"employeeid":101}');
    // A save puts the new report at the front of the employee's list, so index 0 is the one just
    // posted.
    const first = (list.body.data as { ID: string; ReportDate: string; Description: string }[])[0]!;
    expect(first).toMatchObject({ ReportDate: '20 Dec 2026', Description: 'New one' });
    // The listed `ID` is a string, which the "id" field demands; the number 502 is refused in the
    // table above.
    expect((await post('/dailyreportinfo.php', JSON.stringify({ id: first.ID }))).body.data).toEqual(first);
    await reset();
    const again = await post('/dailyreports.php', '{"employeeid":101}');
    expect((again.body.data as { Description?: string }[]).map((r) => r.Description)).not.toContain('New one');
  });

  it('marks a message read once its details are fetched', async () => {
    // Fetches the board anew on each call, so the reads before and after the details request can
    // be compared.
    const board = async () => ((await post('/messages.php', '{"employeeid":101,"currentdate":"2026-12-21"}')).body.data as { ID: string; IsRead?: string }[]);
    expect((await board()).find((m) => m.ID === '902')?.IsRead).toBe('0');
    const info = await post('/messageinfo.php', '{"messageid":902,"employeeid":101,"currentdate":"2026-12-21"}');
    expect(info.body.data).toEqual([expect.objectContaining({ ID: '902', Content: expect.any(String) as unknown })]);
    expect((await board()).find((m) => m.ID === '902')?.IsRead).toBe('1');
    // The same message id under employee 102 gives an empty list, because the lookup goes through
    // that employee's own messages.
    expect((await post('/messageinfo.php', '{"messageid":902,"employeeid":102,"currentdate":"2026-12-21"}')).body.data).toEqual([]);
  });
});
