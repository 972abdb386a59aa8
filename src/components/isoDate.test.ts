/*
 * Runs the same texts through readIsoDate and showIsoDate under three time zones, since the day
 * shown must not depend on the zone.
 */
import { readIsoDate, showIsoDate } from './isoDate';

const zones = ['Asia/Kolkata', 'America/Los_Angeles', 'UTC'];
// Node reads the zone from the environment anew on each change
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe.each(zones)('ISO date texts shown in the phone zone %s', (zone) => {
  const before = env.TZ;
  beforeAll(() => {
    env.TZ = zone;
  });
  afterAll(() => {
    env.TZ = before;
  });

  it('is really in that zone (UTC midnight of the 5th is the 4th west of UTC)', () => {
    const west = zone === 'America/Los_Angeles';
    // UTC midnight is 17:00 on the 4th in Los Angeles but 05:30 on the 5th in Kolkata. If setting
    // TZ had no effect, the cases below would pass without testing the zones.
    expect(new Date('2021-04-05').getDate()).toBe(west ? 4 : 5);
  });

  it.each([
    ['2021-04-05', 'dd/MM/yyyy', '05/04/2021'],
    ['2021-04-05T00:00:00', 'dd/MM/yyyy', '05/04/2021'],
    ['2021-04-05T23:59:59Z', 'dd/MM/yyyy', '05/04/2021'],
    ['2021-04-05 18:30:00', 'dd/MM/yyyy', '05/04/2021'],
    ['2021-04-05T00:00:00.000-08:00', 'dd/MM/yyyy', '05/04/2021'],
    ['2021-12-31', 'dd/MM/yyyy', '31/12/2021'],
    ['2021-06-30', 'dd MMM, yyyy', '30 Jun, 2021'],
    ['2021-06-30T10:00:00', 'dd MMM, yyyy', '30 Jun, 2021'],
    ['2023-04-01', 'MMM, y', 'Apr, 2023'],
    ['2023-04-30', 'dd/MM', '30/04'],
  ])('%s as %s reads %s', (text, pattern, shown) => {
    expect(showIsoDate(text, pattern)).toBe(shown);
  });

  it.each([
    ['05/04/2021', '05/04/2021'],
    ['2021-02-30', '2021-02-30'],
    ['2021-4-5', '2021-4-5'],
    ['20210405', '20210405'],
    ['2021-04-05x', '2021-04-05x'],
    ['', ''],
    [null, ''],
  ])('%s does not read as a date and shows as %j', (text, shown) => {
    // 2021-4-5 lacks the two-digit parts, and the x in 2021-04-05x is neither the end, a T nor a
    // space, so the pattern rejects both.
    expect(readIsoDate(text)).toBeNull();
    expect(showIsoDate(text, 'dd/MM/yyyy')).toBe(shown);
  });
});
