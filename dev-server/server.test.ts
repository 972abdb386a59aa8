// @vitest-environment node
// The stand-in's held replies: a test holds a reply until it has seen the wait, then lets it go.
import { standInForTests } from './testKit';

const { url, reset, post, fault, release, held } = standInForTests();

const MONTHS = '/financialyearmonths.php';
const YEARS = '/financialyears.php';

/** Waits until the stand-in holds `count` requests of the script. */
async function untilHeld(script: string, count: number) {
  await expect.poll(() => held(script)).toBe(count);
}

/** Asks for a year's months and notes when the answer came. */
function ask(year = '8') {
  const asked = { answered: false, reply: post(MONTHS, { financialyearid: year }) };
  void asked.reply.then(() => (asked.answered = true));
  return asked;
}

describe('a fault that holds', () => {
  it('keeps the reply until its script is released, then answers as the script or as the fault says', async () => {
    await fault({ script: MONTHS, hold: true, times: 1 });
    await fault({ script: YEARS, hold: true, status: 503, body: { hasError: true, errorMessage: 'busy' }, times: 1 });
    const months = ask();
    const years = fetch(`${url()}/TarvioAPIv2${YEARS}`).then(async (r) => ({ status: r.status, body: (await r.json()) as unknown }));
    await untilHeld(MONTHS, 1);
    await untilHeld(YEARS, 1);
    expect(await held()).toBe(2);

    // releasing another script leaves it held
    expect((await release({ script: YEARS })).body.released).toBe(1);
    expect(await years).toEqual({ status: 503, body: { hasError: true, errorMessage: 'busy' } });
    expect(months.answered).toBe(false);
    expect(await held(MONTHS)).toBe(1);

    expect((await release({ script: MONTHS })).body.released).toBe(1);
    const reply = await months.reply;
    expect(reply.status).toBe(200);
    expect((reply.body.data as { Name: string }[])[0]).toEqual({ ID: '801', Name: 'Apr-2026' });
    expect(await held()).toBe(0);
  });

  it('lets the oldest go by count and keeps holding; released in full it holds no more', async () => {
    await fault({ script: MONTHS, hold: true });
    const first = ask('7');
    await untilHeld(MONTHS, 1);
    const second = ask('8');
    await untilHeld(MONTHS, 2);
    expect((await release({ script: MONTHS, count: 1 })).body.released).toBe(1);
    expect(((await first.reply).body.data as { Name: string }[])[0]!.Name).toBe('Apr-2025');
    expect(second.answered).toBe(false);
    // a request after a release by count is held again
    const third = ask('8');
    await untilHeld(MONTHS, 2);
    expect((await release({ script: MONTHS })).body.released).toBe(2);
    expect((await second.reply).status).toBe(200);
    expect((await third.reply).status).toBe(200);
    // released in full before the next one asks: it goes straight through
    expect((await ask().reply).status).toBe(200);
    expect(await held()).toBe(0);
  });

  it('a release before the request comes lets it through, and a reset lets every held one go', async () => {
    await fault({ script: MONTHS, hold: true, times: 1 });
    expect((await release()).body.released).toBe(0);
    expect((await ask().reply).status).toBe(200);

    await fault({ script: MONTHS, hold: true });
    const waiting = ask();
    await untilHeld(MONTHS, 1);
    await reset();
    expect((await waiting.reply).status).toBe(200);
    expect(await held()).toBe(0);
  });

  it.each([
    [{ script: 5 }, '"script" must be a text'],
    [{ script: MONTHS, count: 0 }, '"count" must be a positive integer'],
    [{ count: 1.5 }, '"count" must be a positive integer'],
  ])('refuses a release of %j', async (body, message) => {
    expect(await release(body)).toEqual({ status: 400, body: { errorMessage: message } });
  });
});
