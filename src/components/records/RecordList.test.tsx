/*
 * Renders record lists and takes them through load, search, tap, details request and sheet,
 * checking what stands on the screen and which requests went out. kindWith describes a list whose
 * two request functions are fakes that note their arguments, and a test overrides the parts it is
 * about. Where timing matters, a gate supplies a promise that the test opens by hand, so the state
 * between a tap and its answer can be examined. Later groups cover action buttons, grouped rows,
 * reloads and a list with its own scroll box.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiCheck, mdiPlusCircleOutline, mdiSprout } from '@mdi/js';
import { boolean, list, model, text, type Infer } from '../../api/model';
import type { LoginUserDetails } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { drain, gate, renderScreen, settle, signedInPhone } from '../../test/kit';
import { TabPage } from '../TabPage';
import { RecordList } from './RecordList';
import { groupedRows, searchRows, type PanelSheet, type RecordKind, type SheetLines } from './look';

const Trial = model('Trial', { ID: text, TrialCode: text, FarmerName: text, Date: text });
/**
 * Model and row type share one name; TypeScript keeps values and types apart, so Trial.empty() and
 * a Trial annotation can stand side by side.
 */
type Trial = Infer<typeof Trial>;
const Trials = model('Trials', { hasError: boolean, data: list(Trial) });
const Visit = model('Visit', { ID: text, VisitNo: text, Observation: text, VisitDate: text });
const Info = model('Info', { ID: text, FarmerName: text, FarmerLocation: text, FarmerMobileNo: text, Visits: list(Visit) });
type Info = Infer<typeof Info>;
const InfoResponse = model('InfoResponse', { hasError: boolean, data: Info });

const phone = signedInPhone();

/**
 * Here any status other than 200 makes a failure reply; the body is kept either way, since a
 * refusal may still carry a record or a message.
 */
const reply = (body: unknown, status = 200): CallOutcome => ({ kind: status === 200 ? 'reply' : 'failureReply', status, body });
const noReply: CallOutcome = { kind: 'failureText', text: 'Network Error' };

/**
 * The rows are chosen for the search: "AB" stands in a code, then in a farmer name, and "ab" in
 * lower case in both fields of the third. The fourth has no code, so its card starts with "--" and
 * it can be found by farmer name alone.
 */
const seed: Partial<Trial>[] = [
  { ID: '1', TrialCode: 'AB-1', FarmerName: 'Ramesh', Date: '2026-01-02' },
  { ID: '2', TrialCode: 'X-2', FarmerName: 'Gopal AB' },
  { ID: '3', TrialCode: 'ab-3', FarmerName: 'Sita ab' },
  { ID: '4', FarmerName: 'Mina' },
];
/**
 * The "ID" in the details differs on purpose from the one asked for, so a test can tell which of
 * the two reaches a button. A visits count of 2 makes V1 and V2, and 0 makes an empty list.
 */
const infoOf = (id: string, visits = 0) => ({ data: { ID: `server-${id}`, FarmerName: `Farmer ${id}`, FarmerLocation: `Village ${id}`, Visits: Array.from({ length: visits }, (_, i) => ({ VisitNo: `V${i + 1}`, Observation: `seen ${i + 1}` })) } });

interface Calls {
  list: (LoginUserDetails | null)[];
  details: (string | null)[];
}

/**
 * Gives a list kind together with the log of its requests. The rows go into the list reply as they
 * are, so they may also be groups; a null id is answered as '?', which shows up as 'Village ?'.
 */
function kindWith(over: Partial<RecordKind<Trial, Info>> = {}, rows: unknown = seed, detailsReply: (id: string | null) => Promise<CallOutcome> | CallOutcome = (id) => reply(infoOf(id ?? '?'))) {
  const calls: Calls = { list: [], details: [] };
  // Overrides are spread last and replace whole entries: a new sheet or card drops the default one
  // entirely, and a new list function no longer writes to the log.
  const kind: RecordKind<Trial, Info> = {
    title: 'Trials',
    list: (user) => {
      calls.list.push(user);
      return Promise.resolve(reply({ data: rows }));
    },
    listModel: Trials,
    search: ['TrialCode', 'FarmerName'],
    card: { icon: () => mdiSprout, texts: [{ key: 'TrialCode', size: 16 }, { key: 'FarmerName', size: 14, gapAbove: 2 }], date: 'Date' },
    // The id is noted before the answer is made, so a request counts as sent even while its reply
    // is held back.
    details: (id) => {
      calls.details.push(id);
      return Promise.resolve(detailsReply(id));
    },
    detailsModel: InfoResponse,
    sheet: {
      height: 500,
      content: {
        first: 'FarmerLocation',
        second: 'FarmerName',
        secondColor: '#439A46',
        lines: [{ left: { label: 'Mobile No.', key: 'FarmerMobileNo' } }],
      },
    },
    ...over,
  };
  return { kind, calls };
}

// a sheet open over the list hides it from assistive technology, not from these checks
const cards = () => within(screen.getByRole('list', { name: 'Trials', hidden: true })).queryAllByRole('listitem', { hidden: true });
/**
 * A card's first paragraph is its first text line, the code, which makes this a short way to say
 * which rows are shown and in what order.
 */
const cardNames = () => cards().map((c) => c.querySelector('p')?.textContent);
/**
 * Finds sheets by their default label 'Details'; a kind that sets a label of its own has to be
 * looked up by that name.
 */
const sheets = () => screen.queryAllByRole('dialog', { name: 'Details', hidden: true });

// The console is silenced for the failure cases; the spies are restored after each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('record list search', () => {
  it('asks with the signed-in user, shows each row\'s card with "--" for what is missing, and searches the named fields as typed', async () => {
    const { kind, calls } = kindWith();
    renderScreen(<RecordList kind={kind} />, { stack: true });
    // Checked before the first await, while the list reply has not yet been handled.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // One request in total, carrying the user record of the signed-in phone.
    expect(calls.list.map((u) => u?.EmployeeID)).toEqual([101]);
    // The text content joins the code, farmer and date without separators. The last card has
    // neither code nor date, hence "--" on both sides of Mina.
    expect(cards()[0]).toHaveTextContent('AB-1Ramesh2026-01-02');
    expect(cards()[3]).toHaveTextContent('--Mina--');
    const box = screen.getByRole('searchbox', { name: 'Search' });
    // Each step pairs a query with the card names left. A blank matches 'Gopal AB' and 'Sita ab',
    // so it is not trimmed away. "--" finds nothing, because the search reads the row's values and
    // not the placeholder drawn for them. The empty query brings all rows back.
    const steps: [string, string[]][] = [
      // the code, or failing that the farmer name, holds the query with its case
      ['AB', ['AB-1', 'X-2']],
      ['ab', ['ab-3']],
      ['Mina', ['--']],
      [' ', ['X-2', 'ab-3']],
      ['--', []],
      ['', ['AB-1', 'X-2', 'ab-3', '--']],
    ];
    for (const [query, names] of steps) {
      await userEvent.clear(box);
      // The empty query has nothing to type; clearing the box is already that step.
      if (query) await userEvent.type(box, query);
      await waitFor(() => expect(cardNames(), `query "${query}"`).toEqual(names));
    }
  });

  it('takes a search rule of its own', () => {
    // Trial.empty() supplies the fields a seed row leaves out, so the rule sees complete rows as
    // it would after parsing.
    const rows = seed.map((r) => ({ ...Trial.empty(), ...r }));
    // the order history's kind of rule: the query upper-cased, a name that starts with it
    const matches = (row: Trial, q: string) => (row.FarmerName ?? '').startsWith(q.toUpperCase());
    // 'g' becomes 'G' and finds Gopal, row 2. 'a' becomes 'A' and finds nobody: 'Gopal AB' holds
    // that letter but does not start with it.
    const ids = (q: string) => searchRows(rows, q, { search: matches }).map((r) => r.ID);
    expect([ids('g'), ids('M'), ids('a'), ids('')]).toEqual([['2'], ['4'], [], ['1', '2', '3', '4']]);
  });

  it('draws only the cards around the window, while the search still runs over every row', async () => {
    // One farmer name differs, at index 1500, far outside the cards drawn at first.
    const many = Array.from({ length: 2000 }, (_, i) => ({ ID: String(i), TrialCode: `T-${i}`, FarmerName: i === 1500 ? 'Only Here' : 'Farmer' }));
    const { kind } = kindWith({}, many);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().length).toBeLessThan(40);
    // The drawn cards still state the full length, 2000, so assistive technology is not told that
    // the list ends at the window's edge.
    expect(cards()[0]).toHaveAttribute('aria-setsize', '2000');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Only');
    // Row 1500 had no card before the query, so finding it shows that the search reads the rows
    // and not the drawn cards.
    await waitFor(() => expect(cardNames()).toEqual(['T-1500']));
  });

  it('draws a card again only when its row or its state changes', async () => {
    // Collects a row's id whenever its card is drawn, because a card kind's own function runs as
    // part of the card's render.
    const drawn: string[] = [];
    const hold = gate<CallOutcome>();
    const { kind } = kindWith(
      {
        card: {
          own: (row, { tap }) => {
            drawn.push(row.ID ?? '');
            return (
              <button onClick={tap}>
                <p>{row.TrialCode}</p>
              </button>
            );
          },
        },
      },
      seed,
      () => hold.promise,
    );
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Emptied in place, since the card function holds on to this very array; the draws of the
    // first load are thus left out of the count.
    drawn.length = 0;
    const box = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(box, 'A');
    // 'A' is in the code of row 1 and in the farmer name of row 2; rows 3 and 4 have no capital A
    // and leave.
    await waitFor(() => expect(cardNames()).toEqual(['AB-1', 'X-2']));
    await userEvent.clear(box);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // the rows that came back are new to the window; the two that stayed were not drawn again
    expect(drawn.filter((id) => id === '1' || id === '2')).toEqual([]);
    drawn.length = 0;
    await userEvent.click(screen.getByText('X-2'));
    // The tap turns the pending flag on for one row, so exactly that card draws again. An unstable
    // tap handler would add the other ids here.
    await waitFor(() => expect(drawn).toEqual(['2']));
    // Opens the held reply so that no request is left waiting when the test ends.
    await settle(() => hold.open(reply(infoOf('2'))));
  });
});

describe('record list details', () => {
  it('shows progress on the tapped card until its reply, and a second tap meanwhile sends nothing', async () => {
    const hold = gate<CallOutcome>();
    const { kind, calls } = kindWith({}, seed, () => hold.promise);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('AB-1'));
    // The second tap falls while the gate is closed, so the request for this card is still under
    // way.
    await userEvent.click(screen.getByText('AB-1'));
    expect(within(cards()[0]!).getByRole('progressbar', { name: 'Opening' })).toBeInTheDocument();
    expect(sheets()).toHaveLength(0);
    await settle(() => hold.open(reply(infoOf('1'))));
    // A single id in the log: the second tap did not reach the details request.
    expect(calls.details).toEqual(['1']);
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(within(cards()[0]!).queryByRole('progressbar')).toBeNull();
  });

  // Rows are tapped 1 then 2, and the replies come 2 then 1. The second column lists the sheets
  // expected at the end, in document order.
  it.each<['each' | 'latest', string[]]>([
    // every tap its own sheet with its own reply, in the order the replies come
    ['each', ['Village 2', 'Village 1']],
    // the card tapped last wins, whichever reply comes first
    ['latest', ['Village 2']],
  ])('in "%s" mode two crossing taps open the sheets %j', async (mode, shownSheets) => {
    // One gate for each id, so the replies can be let through in the opposite order to the taps.
    const holds: Record<string, ReturnType<typeof gate<CallOutcome>>> = { '1': gate(), '2': gate() };
    const { kind } = kindWith({ sheets: mode }, seed, (id) => holds[id!]!.promise);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('AB-1'));
    await userEvent.click(screen.getByText('X-2'));
    await settle(() => holds['2']!.open(reply(infoOf('2'))));
    // The late reply to the first tap: in "each" mode it adds a second sheet, in "latest" it is
    // dropped because another card has been tapped since.
    await settle(() => holds['1']!.open(reply(infoOf('1'))));
    await waitFor(() => expect(sheets().map((s) => /Village \d/.exec(s.textContent ?? '')?.[0])).toEqual(shownSheets));
  });

  it('opens no sheet for a reply that comes after its tab was left', async () => {
    const hold = gate<CallOutcome>();
    const { kind } = kindWith({}, seed, () => hold.promise);
    // Without a title the list takes its accessible name from listLabel, which is how the two
    // tabs' lists are told apart.
    const other = kindWith({ title: undefined, listLabel: 'Other' }).kind;
    renderScreen(
      <TabPage
        label="Trial"
        tabs={[
          { label: 'Ongoing', icon: mdiSprout, render: () => <RecordList kind={{ ...kind, title: undefined, listLabel: 'Trials' }} /> },
          { label: 'Sown', icon: mdiCheck, render: () => <RecordList kind={other} /> },
        ]}
      />,
      { stack: true },
    );
    await userEvent.click(await screen.findByText('AB-1'));
    await userEvent.click(screen.getByRole('button', { name: 'Sown' }));
    // The reply arrives after the list that asked for it has been replaced by the other tab's.
    await settle(() => hold.open(reply(infoOf('1'))));
    // Waits for the other tab's list first, so that the absence of a sheet is not checked on a
    // screen still changing.
    await screen.findByRole('list', { name: 'Other' });
    expect(sheets()).toHaveLength(0);
  });

  // After the outcome come the text expected in the sheet, or null for no sheet, and how a failure
  // is told. The status does not decide: a 500 with a readable record opens its sheet, while a
  // readable reply without data opens one saying 'No Data Found'.
  it.each<[string, CallOutcome, string | null, 'network' | 'toast' | null]>([
    ['a reply without "data"', reply({ hasError: true, data: null }), 'No Data Found', null],
    ['a refusal with a record', reply(infoOf('1'), 500), 'Village 1', null],
    // nothing is known of the record: no sheet claims it is empty
    ['a body that is no JSON object', reply('<h1>down</h1>', 502), null, 'toast'],
    ['"data" of the wrong kind', reply({ data: [infoOf('1').data] }), null, 'toast'],
    ['no reply at all', noReply, null, 'network'],
  ])('after %s the tap shows what it has', async (_case, outcome, text, said) => {
    const { kind } = kindWith({}, seed, () => outcome);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('AB-1'));
    if (said === 'network') expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    if (said === 'toast') await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Could not load. Please try again.', length: 'long' }]));
    if (said) {
      // The spinner leaving the card marks the end of the request; before that, finding no sheet
      // would prove nothing.
      await waitFor(() => expect(within(cards()[0]!).queryByRole('progressbar')).toBeNull());
      expect(sheets()).toHaveLength(0);
    } else {
      await waitFor(() => expect(sheets()).toHaveLength(1));
      expect(sheets()[0]).toHaveTextContent(text!);
      expect(phone.toasts.shown).toEqual([]);
    }
  });

  // The columns are the mode, the ids asked for, the number of sheets and the sheet's text. "ask"
  // sends null as the id, "noData" opens an empty sheet without a request, and "ignore" does
  // neither.
  it.each<['ask' | 'noData' | 'ignore', (string | null)[], number, string | null]>([
    ['ask', [null], 1, 'Village ?'],
    ['noData', [], 1, 'No Data Found'],
    ['ignore', [], 0, null],
  ])('a card without an "ID" in "%s" mode', async (mode, asked, opened, text) => {
    const { kind, calls } = kindWith({ withoutId: mode }, [{ TrialCode: 'NO-ID' }]);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('NO-ID'));
    await drain();
    expect(calls.details).toEqual(asked);
    await waitFor(() => expect(sheets()).toHaveLength(opened));
    if (text) expect(sheets()[0]).toHaveTextContent(text);
  });
});

describe('record list loads that fail', () => {
  // The boolean says whether the network snack bar appears as well, which is so for the outcome
  // without a reply. The last text is the general one unless the refusal brings a message of its
  // own.
  it.each<[string, CallOutcome, boolean, string]>([
    ['no reply', noReply, true, 'Could not load. Please try again.'],
    ['an error page', reply('<html>down</html>', 500), false, 'Could not load. Please try again.'],
    ['a refusal without "data"', reply({ hasError: true }, 401), false, 'Could not load. Please try again.'],
    // a refusal's empty list is no empty result, and its own words say why
    ['a refusal with an empty list', reply({ hasError: true, errorMessage: 'Session expired', data: [] }, 401), false, 'Session expired'],
    ['"data" that is no list', reply({ data: 'rows' }), false, 'Could not load. Please try again.'],
  ])('after %s it says it could not load, under the search box', async (_case, outcome, network, said) => {
    const { kind } = kindWith({ list: () => Promise.resolve(outcome) });
    renderScreen(<RecordList kind={kind} />, { stack: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(said);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // No cards and no loading placeholder may remain beside the message, or the list would seem
    // both failed and filled.
    expect(cards()).toHaveLength(0);
    if (network) expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
  });

  it('a truly empty list shows the search box alone, without a message', async () => {
    const { kind } = kindWith({}, []);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    // This kind sets no emptyText, so an empty result stays silent; an alert would confuse it with
    // a failed load.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('record list sheets with visits and buttons', () => {
  // Shared by the buttons of this group as a log of which one ran and for which id; it is emptied
  // before each test.
  const ran: string[] = [];
  // The optional promise stands for a slow request behind the 'Yes' button. Left out, the await
  // inside that button goes on without a wait.
  const look = (hold?: Promise<void>): Partial<RecordKind<Trial, Info>> => ({
    sheet: {
      height: 600,
      content: {
        first: 'FarmerLocation',
        second: 'FarmerName',
        secondColor: '#439A46',
        lines: [],
        visits: {
          // The visits come from the details record, not from the list row, so they are known once
          // the details reply is in.
          rows: (record) => record.Visits,
          texts: [{ key: 'VisitNo', size: 16, bold: true }, { key: 'Observation', size: 16, prefix: 'Observation: ' }],
          date: 'VisitDate',
          add: { label: 'Add', icon: mdiPlusCircleOutline, color: '#155595', run: (c) => void ran.push(`add ${c.id}`) },
        },
        actions: {
          prompt: 'Shortlist for Crop Show ?',
          buttons: [
            { label: 'Add Harvest', icon: mdiSprout, color: '#FF9934', shows: (record) => (record.Visits?.length ?? 0) > 0, run: (c) => void ran.push(`harvest ${c.id}`) },
            {
              label: 'Yes',
              icon: mdiCheck,
              color: '#5CBA5F',
              waits: true,
              run: async (c) => {
                // Logged before the wait, so a second run started during it would leave a second
                // entry.
                ran.push(`yes ${c.id}`);
                await hold;
                // Removes the card behind the sheet and then closes the sheet, both through the
                // context given to the button and both after the wait.
                c.dropRow();
                c.close();
              },
            },
          ],
        },
      },
    },
  });

  beforeEach(() => {
    ran.length = 0;
  });

  it('lists the visits and offers a button only where it applies, handing on the tapped card\'s id', async () => {
    // Card 2 gets two visits and the others none, which decides whether 'Add Harvest' is offered.
    const { kind } = kindWith(look(), seed, (id) => reply(infoOf(id!, id === '2' ? 2 : 0)));
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('AB-1'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const first = sheets()[0]!;
    expect(within(first).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(first).queryByRole('button', { name: 'Add Harvest' })).toBeNull();
    expect(first).toHaveTextContent('Shortlist for Crop Show ?');
    await userEvent.click(within(first).getByRole('button', { name: 'Add' }));
    // The add button's run merely writes to the log and leaves the sheet open, so Escape closes it
    // before the next card is tapped.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(sheets()).toHaveLength(0));

    await userEvent.click(screen.getByText('X-2'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const second = sheets()[0]!;
    // The replies give no "VisitDate", so each visit ends in "--"; the prefix 'Observation: '
    // stands before the value.
    expect(within(second).getAllByRole('listitem').map((v) => v.textContent)).toEqual(['V1Observation: seen 1--', 'V2Observation: seen 2--']);
    await userEvent.click(within(second).getByRole('button', { name: 'Add Harvest' }));
    // the details reply carries its own "ID"; the card's is the one handed on
    expect(ran).toEqual(['add 1', 'harvest 2']);
  });

  it('runs one button at a time under its wait, and a dropped card stays gone whatever the search', async () => {
    const hold = gate();
    const { kind } = kindWith(look(hold.promise));
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('X-2'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const yes = within(sheets()[0]!).getByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    // The button is marked as waiting, so an overlay covers the screen until its promise settles.
    expect(screen.getByRole('progressbar', { name: 'Please wait' })).toBeInTheDocument();
    // A click on the same button while the first run is held; the single 'yes 2' in the log below
    // shows it started nothing.
    await userEvent.click(yes);
    await settle(() => hold.open());
    expect(ran).toEqual(['yes 2']);
    await waitFor(() => expect(sheets()).toHaveLength(0));
    expect(screen.queryByRole('progressbar', { name: 'Please wait' })).toBeNull();
    // Row 2 is gone though the list was not asked for again.
    expect(cardNames()).toEqual(['AB-1', 'ab-3', '--']);
    const box = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(box, 'X');
    // 'X' occurs in the dropped row alone, so an empty result shows that the search no longer sees
    // it either.
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
    await userEvent.clear(box);
    // Clearing the query rebuilds the full list, where a row merely hidden from the earlier result
    // would come back.
    await waitFor(() => expect(cardNames()).toEqual(['AB-1', 'ab-3', '--']));
  });

  it('an action without a wait leaves the screen free', async () => {
    const hold = gate();
    const base = look(hold.promise);
    // The casts narrow the sheet and its content to the forms that look() builds, since the kind's
    // types allow others too.
    const sheet = base.sheet as PanelSheet<Trial, Info>;
    const content = sheet.content as SheetLines<Trial, Info>;
    // The same buttons are copied with the wait turned off, so the run function is unchanged and
    // any difference comes from that flag.
    const buttons = content.actions!.buttons.map((b) => ({ ...b, waits: false }));
    const { kind } = kindWith({ sheet: { ...sheet, content: { ...content, actions: { buttons } } } });
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('X-2'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    await userEvent.click(within(sheets()[0]!).getByRole('button', { name: 'Yes' }));
    // Checked while the action is still held: it is running, yet no overlay blocks the screen.
    expect(screen.queryByRole('progressbar', { name: 'Please wait' })).toBeNull();
    await settle(() => hold.open());
    // The action still finishes in the background and closes its sheet once the gate opens.
    await waitFor(() => expect(sheets()).toHaveLength(0));
  });

  it('the add button replaces the list with its form', async () => {
    const { kind } = kindWith({ add: { route: '/add-trial', label: 'Add trial' } });
    const { opened } = renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Add trial' }));
    expect(opened()).toBe('/add-trial');
    // The form takes the list's place on the stack; a form laid on top would leave the list in the
    // document.
    expect(screen.queryByRole('list', { name: 'Trials' })).toBeNull();
  });
});

describe('record list in groups', () => {
  const Season = model('Season', { Season: text, trials: list(Trial) });
  const Seasons = model('Seasons', { message: text, data: list(Season) });
  // Builds a list whose reply holds seasons instead of trials. groupedRows wraps the reply's model
  // and says how to get a group's rows, name and heading, and which groups count as readable;
  // search is switched off and an empty result gets a text.
  const inSeasons = (seasons: unknown) =>
    kindWith(
      {
        listModel: groupedRows(Seasons, {
          rows: (season) => season.trials,
          label: (season) => season.Season ?? '',
          heading: (season) => <h2>{season.Season}</h2>,
          readable: (season) => season.Season !== null || season.trials !== null,
        }),
        search: undefined,
        emptyText: { top: 48 },
      },
      seasons,
    );
  // Each group is a list named after its label, so its cards can be read apart from those of the
  // others.
  const inGroup = (name: string) => within(screen.getByRole('list', { name, hidden: true })).queryAllByRole('listitem', { hidden: true }).map((c) => c.querySelector('p')?.textContent);

  it('draws each group under its heading in the order sent, without a search box, and a card opens its own sheet', async () => {
    // Covers two gaps at once: the null trial in Kharif is left out without a blank card, and Rabi
    // has no trials but keeps its region and heading.
    const { kind, calls } = inSeasons([
      { Season: 'Kharif', trials: [seed[0], null, seed[1]] },
      { Season: 'Rabi', trials: [] },
      { Season: 'Zaid', trials: [seed[2]] },
    ]);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await waitFor(() => expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Kharif', 'Rabi', 'Zaid']));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Kharif', 'Rabi', 'Zaid']);
    expect([inGroup('Kharif'), inGroup('Rabi'), inGroup('Zaid')]).toEqual([['AB-1', 'X-2'], [], ['ab-3']]);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // An empty group is not an empty result, so the text for no data stays away as long as there
    // are groups.
    expect(screen.queryByText('No Data Found')).toBeNull();
    await userEvent.click(within(screen.getByRole('region', { name: 'Zaid' })).getByText('ab-3'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // The tapped row's own id is sent, not its position in the group, where it is the first card.
    expect(calls.details).toEqual(['3']);
  });

  // An empty list of groups is a result and gets a status. In the second case one entry has
  // neither season nor trials, and that single unreadable entry makes the whole load a failure,
  // although Kharif beside it is fine.
  it.each<[string, unknown, 'status' | 'alert']>([
    ['no group at all', [], 'status'],
    // a group with neither a name nor rows is a row of some other reply
    ['a group of another reply', [{ Season: 'Kharif', trials: [] }, { ID: '1', TrialCode: 'AB-1' }], 'alert'],
  ])('after %s it says so in place of the groups', async (_case, seasons, role) => {
    const { kind } = inSeasons(seasons);
    renderScreen(<RecordList kind={kind} />, { stack: true });
    expect(await screen.findByRole(role)).toHaveTextContent(role === 'status' ? 'No Data Found' : 'Could not load. Please try again.');
    expect(screen.queryByRole('region')).toBeNull();
    if (role === 'alert') expect(screen.queryByText('No Data Found')).toBeNull();
  });
});

describe('record list kinds with taps and sheets of their own', () => {
  it("a sheet's reload asks again: the cards stay until the new rows are in, and stay when that load fails", async () => {
    const held = gate<CallOutcome>();
    // One reply for each load, in order: the first rows, the held reload and an error page. Taking
    // more than three would find the queue empty.
    const replies = [Promise.resolve(reply({ data: seed })), held.promise, Promise.resolve(reply('<h1>down</h1>', 502))];
    const { kind } = kindWith({
      // Loads take replies from the queue, so its length tells how many requests were sent.
      list: () => replies.shift()!,
      sheet: { body: { content: (_record, sheet) => <button onClick={sheet.reload}>Reload</button> } },
    });
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('AB-1'));
    const again = await screen.findByRole('button', { name: 'Reload' });
    await userEvent.click(again);
    // One of three replies is left: the first load and the reload have each taken theirs, though
    // the second is still held.
    expect(replies).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The old cards stay in view during the reload, with no loading placeholder in their place.
    expect(cardNames()).toEqual(['AB-1', 'X-2', 'ab-3', '--']);
    await settle(() => held.open(reply({ data: [seed[3]] })));
    await waitFor(() => expect(cardNames()).toEqual(['--']));
    // The sheet has stayed open through the reload, so the same button can start the next one.
    await userEvent.click(again);
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Could not load. Please try again.', length: 'long' }]));
    expect(cardNames()).toEqual(['--']);
    // A failed reload is told by a toast and keeps the rows in hand. The alert belongs to a load
    // that has no rows to show.
    expect(screen.queryByRole('alert', { hidden: true })).toBeNull();
  });

  it('with every tap asking again, a bar runs while any reply is on its way, and each reply opens its own sheet', async () => {
    // The gates are used in the order of the requests rather than by id, because both taps fall on
    // the same card.
    const holds = [gate<CallOutcome>(), gate<CallOutcome>()];
    let asked = 0;
    const { kind, calls } = kindWith(
      {
        taps: 'each',
        pendingBar: 'Loading details',
        card: { own: (row, { pending, tap }) => <button onClick={tap}>{`${row.TrialCode ?? ''}${pending ? ' (asking)' : ''}`}</button> },
      },
      seed,
      () => holds[asked++]!.promise,
    );
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByRole('button', { name: 'AB-1' }));
    // The changed name shows that the pending flag reached the card's own drawing, and the click
    // still goes through while it is set.
    await userEvent.click(screen.getByRole('button', { name: 'AB-1 (asking)' }));
    expect(calls.details).toEqual(['1', '1']);
    expect(screen.getByRole('progressbar', { name: 'Loading details' })).toBeInTheDocument();
    await settle(() => holds[0]!.open(reply(infoOf('1'))));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // One of the two replies is in, but the bar must wait for the other. The open sheet hides the
    // page from role queries, hence the hidden option.
    expect(screen.getByRole('progressbar', { name: 'Loading details', hidden: true })).toBeInTheDocument();
    await settle(() => holds[1]!.open(reply(infoOf('1'))));
    await waitFor(() => expect(sheets()).toHaveLength(2));
    expect(screen.queryByRole('progressbar', { name: 'Loading details', hidden: true })).toBeNull();
    // The card loses its '(asking)' mark once both replies have come.
    expect(screen.getByRole('button', { name: 'AB-1', hidden: true })).toBeInTheDocument();
  });

  // The reply is a 404 without a record but with a message. With the flag on, that message becomes
  // a toast and no sheet opens; with it off, the sheet opens and says that there is no data.
  it.each<[boolean, string[], string | null]>([
    // a refusal is told, and opens nothing that claims the record is empty
    [true, ['Bill gone'], null],
    [false, [], 'No Data Found'],
  ])('with detailsNeedData %s an error status without a record shows %j and opens %j', async (needsData, said, opened) => {
    const { kind } = kindWith({ detailsNeedData: needsData }, seed, () => reply({ hasError: true, errorMessage: 'Bill gone' }, 404));
    renderScreen(<RecordList kind={kind} />, { stack: true });
    await userEvent.click(await screen.findByText('AB-1'));
    await waitFor(() => expect(within(cards()[0]!).queryByRole('progressbar', { hidden: true })).toBeNull());
    // In the second case the list is empty, so this also makes sure that nothing is said beside
    // the sheet.
    await waitFor(() => expect(phone.toasts.shown.map((t) => t.text)).toEqual(said));
    if (opened) await waitFor(() => expect(sheets()[0]).toHaveTextContent(opened));
    else expect(sheets()).toHaveLength(0);
  });

  it('a list without a details request opens the same sheet at once for every card, without a record', async () => {
    // With neither a details request nor its model, the sheet's content receives null as its
    // record; the text tells which branch was drawn.
    const { kind, calls } = kindWith({
      details: null,
      detailsModel: null,
      sheets: 'latest',
      sheet: { label: 'Sample', body: { height: 500, content: (record) => <p>{record === null ? 'The same sample' : 'A record'}</p> } },
    });
    renderScreen(<RecordList kind={kind} />, { stack: true });
    for (const card of ['AB-1', 'X-2']) {
      await userEvent.click(await screen.findByText(card));
      // Looked up without waiting: no request stands between the tap and the sheet.
      expect(screen.getByRole('dialog', { name: 'Sample' })).toHaveTextContent('The same sample');
      // Closed before the next card is tapped, so the second sheet is not mistaken for the first.
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sample', hidden: true })).toBeNull());
    }
    expect(calls.details).toEqual([]);
  });
});

describe('record list in a box of its own', () => {
  // jsdom lays nothing out; give the box the height of a phone's screen
  const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  beforeAll(() => {
    // A getter on the prototype gives every element a height of 600, in line with the scroll box
    // below; a height of 0 would leave the window without room for cards. It is configurable so
    // that it can be redefined afterwards.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  });
  afterAll(() => {
    if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  });

  // The last column doubles as the role to look for: an empty result is announced as status, a
  // failure as alert.
  it.each<[string, CallOutcome, 'cards' | 'status' | 'alert']>([
    ['rows', reply({ data: seed }), 'cards'],
    ['no rows', reply({ data: [] }), 'status'],
    ['an error page', reply('<html>down</html>', 500), 'alert'],
  ])('keeps its search box above the placeholder, and after %s shows %s', async (_case, outcome, shows) => {
    const held = gate<CallOutcome>();
    const { kind } = kindWith({ list: () => held.promise, scrollBox: { height: '600px' }, searchBox: 'slim', emptyText: { top: 32 } });
    renderScreen(<RecordList kind={kind} />, { stack: true });
    // The search box is checked twice, here beside the loading placeholder and again after the
    // reply, so it must outlast the change between them.
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await settle(() => held.open(outcome));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    if (shows === 'cards') expect(cardNames()).toEqual(['AB-1', 'X-2', 'ab-3', '--']);
    // said in place of the cards: no empty list stands above the words
    else {
      expect(screen.getByRole(shows)).toHaveTextContent(shows === 'status' ? 'No Data Found' : 'Could not load. Please try again.');
      expect(screen.queryByRole('list', { name: 'Trials' })).toBeNull();
    }
  });
});
