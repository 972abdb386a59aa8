import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, bodies, drain, gate, json, renderScreen, requests, signedInPhone, watchReplies, type Reply } from '../../test/kit';
import DailyReport from './DailyReport';

const phone = signedInPhone();

/**
 * The fixtures differ on purpose: "Paddy" with a capital is in 501 alone and "paddy" in 503 alone,
 * 504 has no text and 505 no day. Changing a word here can change the expected ids of the search
 * steps.
 */
const reports = [
  { ID: '501', ReportDate: '18 Dec 2026', Description: 'Visited Rampur dealers; Paddy seed demand is strong' },
  { ID: '502', ReportDate: '19 Dec 2026', Description: 'Farmer meeting at Sonpur' },
  { ID: '503', ReportDate: '20 Dec 2026', Description: 'Collected payment, paddy stock low' },
  { ID: '504', ReportDate: '21 Dec 2026' },
  { ID: '505', Description: 'A report without its day' },
];
const list = (data: unknown = reports) => json({ hasError: false, errorMessage: null, data });
const info = (data: unknown) => json({ hasError: false, errorMessage: null, data });

/**
 * getByRole throws when the list itself is absent, while queryAllByRole gives an empty array for a
 * list without entries. An empty result therefore means that the list is drawn and has no cards.
 */
const cards = () => within(screen.getByRole('list', { name: 'Daily reports' })).queryAllByRole('listitem');
const cardTexts = () => cards().map((c) => c.textContent);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the console.warn spies that single tests install, so none of them needs its own
// cleanup.
afterEach(() => vi.restoreAllMocks());

describe('DailyReport list', () => {
  it('lists the reports of the signed-in executive, "--" for a missing day or text', async () => {
    answer('/dailyreports.php', list());
    renderScreen(<DailyReport />, { stack: true });
    await screen.findByText('Farmer meeting at Sonpur');
    expect(bodies('/dailyreports.php')).toEqual(['{"employeeid":101}']);
    expect(cardTexts()).toEqual([
      '18 Dec 2026Visited Rampur dealers; Paddy seed demand is strong',
      '19 Dec 2026Farmer meeting at Sonpur',
      '20 Dec 2026Collected payment, paddy stock low',
      '21 Dec 2026--',
      '--A report without its day',
    ]);
  });

  it('filters on the text as typed, always over the full list', async () => {
    answer('/dailyreports.php', list());
    renderScreen(<DailyReport />, { stack: true });
    await screen.findByText('Farmer meeting at Sonpur');
    const box = screen.getByRole('searchbox', { name: 'Search' });
    const steps: [string, string[]][] = [
      ['Paddy', ['501']],
      ['paddy', ['503']],
      // a report without text matches nothing, not even "--"
      ['--', []],
      [' ', ['501', '502', '503', '505']],
      ['Sonpur ', []],
      ['', ['501', '502', '503', '504', '505']],
      ['r', ['501', '502', '505']],
    ];
    for (const [query, ids] of steps) {
      await userEvent.clear(box);
      if (query) await userEvent.type(box, query);
      const expected = ids.map((id) => reports.find((r) => r.ID === id)!);
      expect(cardTexts(), `query "${query}"`).toEqual(expected.map((r) => `${r.ReportDate ?? '--'}${r.Description ?? '--'}`));
    }
  });

  it('opens the sheet only once the details are in, asking with the id as text', async () => {
    answer('/dailyreports.php', list());
    const hold = gate();
    answer('/dailyreportinfo.php', { ...info({ ID: '502', ReportDate: '19 Dec 2026', Description: 'Farmer meeting at Sonpur, 40 farmers' }), until: hold.promise });
    renderScreen(<DailyReport />, { stack: true });
    await userEvent.click(await screen.findByText('Farmer meeting at Sonpur'));
    await waitFor(() => expect(bodies('/dailyreportinfo.php')).toEqual(['{"id":"502"}']));
    expect(screen.queryByRole('dialog')).toBeNull();
    hold.open();
    const sheet = await screen.findByRole('dialog', { name: 'Daily report' });
    expect(within(sheet).getByText('Farmer meeting at Sonpur, 40 farmers')).toBeInTheDocument();
    expect(within(sheet).getByText('19 Dec 2026')).toBeInTheDocument();
  });

  it.each<[string, Reply]>([
    ['a reply without "data"', json({ hasError: true, errorMessage: 'Report not found', data: null })],
    ['a refusal without "data"', json({ hasError: true, errorMessage: 'Report not found' }, 404)],
  ])('the sheet shows "No Data Found" for %s', async (_case, r) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('/dailyreports.php', list());
    answer('/dailyreportinfo.php', r);
    renderScreen(<DailyReport />, { stack: true });
    await userEvent.click(await screen.findByText('Farmer meeting at Sonpur'));
    const sheet = await screen.findByRole('dialog', { name: 'Daily report' });
    expect(within(sheet).getByText('No Data Found')).toBeInTheDocument();
  });

  it.each<[string, Reply]>([
    ['a page that is not JSON', { status: 502, text: '<h1>down</h1>', contentType: 'text/html' }],
    ['"data" as a list', info([{ ID: '502' }])],
  ])('details that cannot be read open no sheet and say so: %s', async (_case, r) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('/dailyreports.php', list());
    answer('/dailyreportinfo.php', r);
    renderScreen(<DailyReport />, { stack: true });
    await userEvent.click(await screen.findByText('Farmer meeting at Sonpur'));
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Could not load. Please try again.', length: 'long' }]));
    expect(requests('/dailyreportinfo.php')).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Daily report' })).toBeNull();
  });

  it('shows the details of the last card tapped when replies cross', async () => {
    answer('/dailyreports.php', list());
    const first = gate();
    answer('/dailyreportinfo.php', ({ body }) =>
      body.includes('501')
        ? { ...info({ ID: '501', ReportDate: '18 Dec 2026', Description: 'Old details' }), until: first.promise }
        : info({ ID: '502', ReportDate: '19 Dec 2026', Description: 'New details' }),
    );
    const replies = watchReplies();
    renderScreen(<DailyReport />, { stack: true });
    await userEvent.click(await screen.findByText(/Rampur/));
    await userEvent.click(screen.getByText('Farmer meeting at Sonpur'));
    const sheet = await screen.findByRole('dialog', { name: 'Daily report' });
    expect(within(sheet).getByText('New details')).toBeInTheDocument();
    const before = replies.count();
    first.open();
    // the late reply has been handed back and what it set off has run
    await waitFor(() => expect(replies.count()).toBe(before + 1));
    await drain();
    expect(within(screen.getByRole('dialog', { name: 'Daily report' })).queryByText('Old details')).toBeNull();
  });

  it('shows the network snack bar when the details get no reply, and opens no sheet', async () => {
    answer('/dailyreports.php', list());
    answer('/dailyreportinfo.php', { drop: true });
    renderScreen(<DailyReport />, { stack: true });
    await userEvent.click(await screen.findByText('Farmer meeting at Sonpur'));
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Daily report' })).toBeNull();
  });

  it.each<[string, Reply]>([
    ['no reply at all', { drop: true }],
    ['a reply without "data"', json({ hasError: true, errorMessage: 'x' })],
    ['an unreadable reply', { status: 200, text: 'nope', contentType: 'application/json' }],
  ])('ends the placeholder with an empty list on %s', async (_case, r) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('/dailyreports.php', r);
    renderScreen(<DailyReport />, { stack: true });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it.each<[string, Reply, string | null]>([
    ['no reply at all', { drop: true }, 'Could not load. Please try again.'],
    ['an error page', { status: 502, text: '<h1>down</h1>', contentType: 'text/html' }, 'Could not load. Please try again.'],
    // a refusal says so in its own words, or failing those that the list could not be loaded
    ['a refusal without "data"', json({ hasError: true, errorMessage: 'x' }, 401), 'x'],
    ['a refusal with an empty list', json({ hasError: true, errorMessage: 'Session expired', data: [] }, 401), 'Session expired'],
    ['a refusal with an empty list and no words', json({ hasError: true, errorMessage: null, data: [] }, 403), 'Could not load. Please try again.'],
    ['a truly empty list', list([]), null],
  ])('after %s the list says whether it could be loaded', async (_case, r, said) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('/dailyreports.php', r);
    renderScreen(<DailyReport />, { stack: true });
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    if (said) expect(await screen.findByRole('alert')).toHaveTextContent(said);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"+" puts the add form in place of the list', async () => {
    answer('/dailyreports.php', list());
    const { opened } = renderScreen(<DailyReport />, { stack: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Add daily report' }));
    expect(opened()).toBe('/add-daily-report');
    // replaced, not covered: the list is gone from the stack
    expect(screen.queryByRole('searchbox', { name: 'Search' })).toBeNull();
  });
});
