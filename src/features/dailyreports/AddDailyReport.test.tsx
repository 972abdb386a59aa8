/*
 * Drives the daily report form through its rendered fields, with the server's replies scripted per
 * path. Picking a day asks /dailyreportingbyemployee.php for that day's figures, and Submit posts
 * to /savedailyreport.php, so the tests read the request bodies, the table, the toasts and the
 * page opened afterwards. The helpers ahead of the first describe build replies, find fields and
 * pick days. Where a test expects that nothing more happened, it first waits for some outcome or
 * drains pending work, since an early check would pass too easily.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, bodies, drain, gate, json, renderScreen, signedInPhone, watchReplies, type Reply } from '../../test/kit';
import AddDailyReport from './AddDailyReport';

/**
 * Months count from 0, so 11 is December: today is 21 December 2026 and yesterday the 20th. The
 * dates in the tests all hang on this clock.
 */
const phone = signedInPhone({ time: new Date(2026, 11, 21, 10, 0) });

const summary = (rows: { OrderIndex?: string; Caption?: string; Value?: string }[]) => json({ hasError: false, errorMessage: null, data: rows });
/**
 * OrderIndex runs against the array order, so a table sorted by it would put Farmer Meetings first
 * and fail the order test. The tag tells apart the replies for different days.
 */
const rowsOf = (tag: string) => [
  { OrderIndex: '2', Caption: `Campaigns ${tag}`, Value: '1' },
  { OrderIndex: '1', Caption: `Farmer Meetings ${tag}`, Value: '3' },
];
/**
 * One status drives both the reply's HTTP status and hasError, so the two agree: 200 gives
 * hasError false, 400 or 500 gives true. The texts in data are what the toasts are compared with.
 */
const saved = (status = 200, data: unknown = ['Daily report saved successfully']) => json({ hasError: status !== 200, errorMessage: null, data }, status);

const dateField = () => screen.getByRole('textbox', { name: 'Date' });
const description = () => screen.getByRole('textbox', { name: 'Description' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * slice(1) drops the heading row; what remains is one array of cell texts per row, in the order
 * drawn.
 */
const tableRows = () =>
  within(screen.getByRole('table', { name: 'Day summary' }))
    .getAllByRole('row')
    .slice(1)
    .map((r) => within(r).getAllByRole('cell').map((c) => c.textContent));

/**
 * Works on the month the calendar opens with. It ends once the dialog is gone, so that a following
 * pick cannot find the old one.
 */
async function pickDay(n: number) {
  await userEvent.click(dateField());
  const dialog = await screen.findByRole('dialog', { name: 'Date' });
  await userEvent.click(within(dialog).getByRole('gridcell', { name: String(n) }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log, and console.warn in the tests that silence it, so no spy leaks into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AddDailyReport: the day and its figures', () => {
  it('asks for the figures as soon as a day is picked and lists them in the reply order', async () => {
    answer('/dailyreportingbyemployee.php', summary(rowsOf('A')));
    renderScreen(<AddDailyReport />, { stack: true });
    expect(screen.queryByRole('table')).toBeNull();
    await pickDay(20);
    expect(dateField()).toHaveValue('2026-12-20');
    await waitFor(() => expect(bodies('/dailyreportingbyemployee.php')).toEqual(['{"employeeid":101,"date":"2026-12-20"}']));
    await waitFor(() =>
      expect(tableRows()).toEqual([
        ['Campaigns A', '1'],
        ['Farmer Meetings A', '3'],
      ]),
    );
  });

  it('offers yesterday and today only, and today stays offered after yesterday is picked', async () => {
    answer('/dailyreportingbyemployee.php', summary([]));
    renderScreen(<AddDailyReport />, { stack: true });
    // Leaves through Cancel, so looking at the calendar does not change the picked day between the
    // two readings.
    const offered = async () => {
      await userEvent.click(dateField());
      const dialog = await screen.findByRole('dialog', { name: 'Date' });
      // 19 and 22 are the days just outside the allowed range, so a limit that is off by one on
      // either side shows up here.
      const state = [19, 20, 21, 22].map((n) => [n, !within(dialog).getByRole('gridcell', { name: String(n) }).hasAttribute('disabled')]);
      await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      return state;
    };
    const expected = [
      [19, false],
      [20, true],
      [21, true],
      [22, false],
    ];
    expect(await offered()).toEqual(expected);
    await pickDay(20);
    expect(await offered()).toEqual(expected);
    await pickDay(21);
    expect(dateField()).toHaveValue('2026-12-21');
  });

  it('shows the figures of the latest day when replies cross', async () => {
    const slow = gate();
    // The reply for the 20th is held until the gate opens while the one for the 21st comes at
    // once, so the older request is answered last.
    answer('/dailyreportingbyemployee.php', ({ body }) => (body.includes('2026-12-20') ? { ...summary(rowsOf('old')), until: slow.promise } : summary(rowsOf('new'))));
    const replies = watchReplies();
    renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await pickDay(21);
    await waitFor(() => expect(tableRows()[0]).toEqual(['Campaigns new', '1']));
    // Counted before the gate opens; counted afterwards, the late reply might already be included
    // and the wait for one more would never end.
    const before = replies.count();
    slow.open();
    // the late reply has been handed back and what it set off has run
    await waitFor(() => expect(replies.count()).toBe(before + 1));
    await drain();
    expect(tableRows()[0]).toEqual(['Campaigns new', '1']);
  });

  it('a cleared day asks nothing and leaves the table as it was', async () => {
    answer('/dailyreportingbyemployee.php', summary(rowsOf('A')));
    renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(dateField()).toHaveValue('');
    // Gives a request wrongly set off by the clearing time to appear before the count is checked.
    await drain();
    expect(bodies('/dailyreportingbyemployee.php')).toHaveLength(1);
    expect(tableRows()).toHaveLength(2);
  });

  it.each<[string, Reply]>([
    ['a reply without "data"', json({ hasError: true, errorMessage: 'none' })],
    ['no reply at all', { drop: true }],
    ['a reply of the wrong shape', json({ data: [{ Caption: 5 }] })],
  ])('shows no table for %s, and leaves cells of missing texts empty otherwise', async (_case, r) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // n is the number of the request: the first pick gets two good rows, the second the case's
    // reply. The table is therefore seen to disappear, not merely never to have been drawn.
    answer('/dailyreportingbyemployee.php', (_request, n) => (n === 1 ? summary([{ Caption: 'Only a caption' }, { Value: '7' }]) : r));
    renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await waitFor(() =>
      expect(tableRows()).toEqual([
        ['Only a caption', ''],
        ['', '7'],
      ]),
    );
    await pickDay(21);
    await waitFor(() => expect(screen.queryByRole('table')).toBeNull());
  });
});

describe('AddDailyReport: saving', () => {
  // Picking a day asks for figures in these tests too, so that path needs an answer before any
  // save is tried.
  beforeEach(() => answer('/dailyreportingbyemployee.php', summary(rowsOf('A'))));

  it('sends the day as a plain date with the text, then a fresh list takes the form\'s place', async () => {
    answer('/savedailyreport.php', saved());
    const { opened } = renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await userEvent.type(description(), 'Met 12 dealers in "Rampur"');
    await userEvent.click(submit());
    await waitFor(() => expect(opened()).toBe('/daily-report'));
    // Whole body strings are compared, so key order counts, as do the missing time of day and the
    // escaped quotes around Rampur.
    expect(bodies('/savedailyreport.php')).toEqual(['{"employeeid":101,"datetime":"2026-12-20","description":"Met 12 dealers in \\"Rampur\\""}']);
    expect(phone.toasts.shown).toEqual([{ text: 'Daily report saved successfully', length: 'long' }]);
  });

  // The flags say which fields get filled and also how many marks to expect: "without a day" gives
  // 0 + 1 = 1, "empty" gives 1 + 1 = 2.
  it.each([
    ['without a day', false, true],
    ['without a text', true, false],
    ['empty', false, false],
  ])('stops %s with the form\'s message and sends nothing', async (_case, withDay, withText) => {
    answer('/savedailyreport.php', saved());
    const { opened } = renderScreen(<AddDailyReport />, { stack: true });
    if (withDay) await pickDay(21);
    if (withText) await userEvent.type(description(), 'Some text');
    await userEvent.click(submit());
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Please fill the form !', length: 'long' }]));
    // each empty field is marked under itself, the date as well as the text
    expect(screen.queryAllByText('This field is required')).toHaveLength((withText ? 0 : 1) + (withDay ? 0 : 1));
    // Checked after the toast has appeared, when the press has already been handled; straight
    // after the click an empty list would prove little.
    expect(bodies('/savedailyreport.php')).toEqual([]);
    expect(opened()).toBeNull();
  });

  it('saves once however often Submit is tapped while the save runs', async () => {
    const hold = gate();
    // The reply is a refusal, so the form stays open when the gate lets it through and Submit can
    // be tapped once more.
    answer('/savedailyreport.php', { ...saved(500, ['Could not save']), until: hold.promise });
    renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(21);
    await userEvent.type(description(), 'Text');
    await userEvent.click(submit());
    await userEvent.click(submit());
    await userEvent.click(submit());
    await waitFor(() => expect(bodies('/savedailyreport.php')).toHaveLength(1));
    // no overlay: the form stays usable and Submit itself shows the wait
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    expect(description()).toBeEnabled();
    hold.open();
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Could not save', length: 'long' }]));
    expect(submit()).toHaveAttribute('aria-busy', 'false');
    // once the save is over, Submit works again
    await userEvent.click(submit());
    // Two bodies in all: one for the three taps during the first save, one for the tap after it.
    await waitFor(() => expect(bodies('/savedailyreport.php')).toHaveLength(2));
  });

  it.each<[string, Reply, string]>([
    ['a refusal shows its text', saved(400, ['Report already exists for this day']), 'Report already exists for this day'],
    // a refusal always says that nothing was saved, or the user would leave believing it was
    ['a refusal without a text says the save failed', saved(400, []), 'Could not save, please try again.'],
    ['a 401 without a body says the save failed', { status: 401, text: null }, 'Could not save, please try again.'],
    ['a page that is not JSON says the save failed', { status: 502, text: '<h1>502</h1>', contentType: 'text/html' }, 'Could not save, please try again.'],
  ])('%s and keeps the form as filled', async (_case, r, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('/savedailyreport.php', r);
    const { opened } = renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await userEvent.type(description(), 'Kept');
    await userEvent.click(submit());
    // The whole list of toasts is compared, so a second message beside the expected one would fail
    // as well.
    await waitFor(() => expect(phone.toasts.shown.map((t) => t.text)).toEqual([message]));
    expect(opened()).toBeNull();
    expect(dateField()).toHaveValue('2026-12-20');
    expect(description()).toHaveValue('Kept');
  });

  it('on 200 without a text still opens the list, with no toast', async () => {
    // With null data there is no text to show, so the status of 200 alone has to open the list.
    answer('/savedailyreport.php', saved(200, null));
    const { opened } = renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await userEvent.type(description(), 'Text');
    await userEvent.click(submit());
    await waitFor(() => expect(opened()).toBe('/daily-report'));
    expect(phone.toasts.shown).toEqual([]);
  });

  it('shows the network snack bar when the save gets no reply, and keeps the form', async () => {
    answer('/savedailyreport.php', { drop: true });
    const { opened } = renderScreen(<AddDailyReport />, { stack: true });
    await pickDay(20);
    await userEvent.type(description(), 'Text');
    await userEvent.click(submit());
    // findByText waits for the snack bar, which comes after the dropped request has failed; the
    // checks below then see the form in its final state.
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    expect(opened()).toBeNull();
    expect(description()).toHaveValue('Text');
  });
});
