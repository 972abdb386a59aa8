// @vitest-environment node
import { http, passthrough } from 'msw';
import { mswServer } from '../../src/test/msw';
import { createStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn({ testMode: true, quiet: true, distDir: '/nonexistent' });
});
afterAll(() => standIn.close());
beforeEach(() => {
  mswServer.use(http.all(`${standIn.url}/*`, () => passthrough()));
});

/**
 * The body is a ready-made string and goes out unchanged, because the contracts judge the exact
 * text: key order matters, and so does 501 against "501".
 */
async function post(script: string, body: string) {
  const res = await fetch(`${standIn.url}/TarvioAPIv2${script}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  return { status: res.status, body: (await res.json()) as { errorMessage?: string | null; data?: unknown } };
}

/**
 * A valid report request that the cases below bend in one place. String.replace changes the first
 * match only: '8,' hits the financial year and '"1"' hits the inventory id.
 */
const REPORT = '{"financialyearid":8,"monthyear":"Dec-2026","inventoryid":"1","executivelevel":"2","executiveid":301}';

describe('customer account and performance scripts of the stand-in', () => {
  // Each row holds a script, a body that breaks a rule, and a fragment of the expected message.
  // The rows cover both layers: the contract (types, missing keys, key order) and the handlers'
  // own checks. For example, "30/06/2026" is valid text for the contract but fails the day check.
  it.each([
    ['/customerstatement.php', '{"customerid":"501","fromdate":"2026-04-01","todate":"2026-06-30"}', 'expected integer'],
    ['/customerstatement.php', '{"customerid":501,"fromdate":null,"todate":"2026-06-30"}', 'expected text'],
    ['/customerstatement.php', '{"customerid":501,"fromdate":"2026-04-01","todate":"30/06/2026"}', 'yyyy-MM-dd'],
    ['/customersalesvouchers.php', '{"customerid":501,"todate":"2026-06-30","fromdate":"2026-04-01"}', 'order'],
    ['/customersalesvoucherinfo.php', '{"salesvoucherid":71001}', 'expected text'],
    ['/customercreditlimit.php', '{"customerids":[501],"currentdate":"2026-12-21"}', 'expected text'],
    ['/customercreditlimit.php', '{"customerids":["501"],"currentdate":"2026-12-21T10:00:00"}', 'yyyy-MM-dd'],
    ['/customerageing.php', '{"currentdate":"2026-12-21","customerid":501,"customername":"x","agebracket11":" ","agebracket12":"90","agebracket21":"90","agebracket22":"150","agebracket31":"150","agebracket32":"180","agebracket41":"180","agebracket42":" "}', 'expected text'],
    ['/customerageing.php', '{"currentdate":"2026-12-21","customerid":"501","customername":"x"}', 'missing keys'],
    ['/customeroverdue.php', '{"customerid":501,"currentdate":"2026-12-21"}', 'order'],
    ['/customeroverdue.php', '{"currentdate":"2026-12-21","customerid":"501"}', 'expected integer'],
    ['/inventories.php', '{"accesstypeid":1,"employeeid":"101"}', 'expected integer'],
    ['/financialyearmonths.php', '{"financialyearid":8}', 'expected text'],
    ['/executivesbyinventory.php', '{"accesstypeid":1,"employeetypeid":3,"executivelevel":2,"inventoryid":null,"employeeid":101}', 'expected text'],
    ['/monthlysalesandcollection.php', REPORT.replace('8,', '"8",'), 'expected integer'],
    ['/monthlysalesandcollection.php', REPORT.replace('"1"', '1'), 'expected text'],
    ['/monthlysalesandcollection.php', REPORT.replace('Dec-2026', 'Dec-2025'), 'not a month'],
    ['/monthlyfocusproductmovement.php', REPORT.replace('"executivelevel":"2","executiveid":301', '"executivelevel":"2","executiveid":201'), 'not of type'],
    ['/monthlyfocusproductmovement.php', REPORT.replace('"inventoryid":"1"', '"inventoryid":"2"'), 'not of type'],
  ])('%s refuses %s', async (script, body, problem) => {
    const reply = await post(script, body);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toContain(problem);
  });

  it('frames a long statement with its opening and closing balance', async () => {
    const reply = await post('/customerstatement.php', '{"customerid":501,"fromdate":"2026-04-01","todate":"2026-06-30"}');
    const lines = reply.body.data as { VouchertypeName: string; Date: string; DrCr: string }[];
    // The count includes the two framing lines, so 272 entries lie between the opening and the
    // closing balance.
    expect(lines).toHaveLength(274);
    expect(lines[0]).toMatchObject({ VouchertypeName: 'Opening Balance', Date: '2026-04-01T00:00:00' });
    expect(lines.at(-1)).toMatchObject({ VouchertypeName: 'Closing Balance' });
    // The lower-case "dr" is expected data: a reader of the statement has to accept both
    // spellings.
    expect(new Set(lines.map((l) => l.DrCr))).toEqual(new Set(['Dr', 'Cr', 'dr']));
    // A customer without entries gets an empty list, not even the two balance lines.
    expect(((await post('/customerstatement.php', '{"customerid":503,"fromdate":"2026-04-01","todate":"2026-06-30"}')).body.data as unknown[]).length).toBe(0);
  });

  it('lists bills whose details carry items and ledgers, and one the server cannot find', async () => {
    const bills = (await post('/customersalesvouchers.php', '{"customerid":501,"fromdate":"2026-04-01","todate":"2026-06-30"}')).body.data as { ID: string }[];
    expect(bills).toHaveLength(109);
    // The bill ID from the list is passed on as it came, since the detail script takes it as text.
    const info = (await post('/customersalesvoucherinfo.php', JSON.stringify({ salesvoucherid: bills[0]!.ID }))).body.data as { Items: unknown[]; Ledgers: unknown[] };
    expect(info.Items.length).toBeGreaterThan(0);
    expect(info.Ledgers.length).toBeGreaterThan(0);
    // The third bill is listed although its details cannot be found, so a caller must cope with
    // null data for a bill it has just been shown. Reordering the seed bills would break this
    // index.
    expect((await post('/customersalesvoucherinfo.php', JSON.stringify({ salesvoucherid: bills[2]!.ID }))).body.data).toBeNull();
  });

  it('answers the credit limits in the order asked and overdue bills by category', async () => {
    // The ids are asked in descending order, so an answer sorted by id would fail.
    const limits = (await post('/customercreditlimit.php', '{"customerids":["503","501"],"currentdate":"2026-12-21"}')).body.data as { ID: string }[];
    expect(limits.map((l) => l.ID)).toEqual(['503', '501']);
    const overdue = (await post('/customeroverdue.php', '{"currentdate":"2026-12-21","customerid":501}')).body.data as { TypeName: string; Bills: unknown[] }[];
    // A category with nothing overdue still appears, with an empty list of bills.
    expect(overdue.map((c) => [c.TypeName, c.Bills.length])).toEqual([
      ['Seeds', 6],
      ['Fertilisers', 0],
      ['Crop Protection', 2],
    ]);
  });

  it('lists the executives of a type in the chosen inventory, or in every one before a choice', async () => {
    // The inventory is pasted into the JSON as it stands, so the caller supplies the quotes: '"1"'
    // sends a text and 'null' sends a JSON null.
    const names = async (inventory: string) =>
      ((await post('/executivesbyinventory.php', `{"accesstypeid":1,"employeetypeid":3,"executivelevel":"2","inventoryid":${inventory},"employeeid":101}`)).body.data as { ID: string }[]).map((e) => e.ID);
    expect(await names('"1"')).toEqual(['301', '302']);
    expect(await names('"2"')).toEqual(['302', '303']);
    // Executive 302 belongs to both inventories but is listed once when no inventory is chosen.
    expect(await names('null')).toEqual(['301', '302', '303']);
  });

  it('answers the month with 47 texts, and no "data" for an executive without figures', async () => {
    const figures = (await post('/monthlysalesandcollection.php', REPORT)).body.data as Record<string, unknown>;
    expect(Object.keys(figures)).toHaveLength(47);
    expect(Object.values(figures).every((v) => v === null || typeof v === 'string')).toBe(true);
    // The two dates differ in form: the first is a bare day, the last carries a time.
    expect(figures).toMatchObject({ FirstDate: '2026-12-01', LastDate: '2026-12-31T00:00:00' });
    // Both ids have to change together. Executive 303 is not in inventory 1, so changing the
    // executive alone would be refused with 400 before the figures are looked up.
    const none = await post('/monthlysalesandcollection.php', REPORT.replace('"executiveid":301', '"executiveid":303').replace('"inventoryid":"1"', '"inventoryid":"2"'));
    // A valid question without an answer comes back as status 200 with hasError set, unlike the
    // 400 of a malformed request.
    expect(none).toEqual({ status: 200, body: { hasError: true, errorMessage: 'No figures for this executive', data: null } });
  });
});
