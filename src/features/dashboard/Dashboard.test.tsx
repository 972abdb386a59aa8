import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, bodies, drain, gate, renderScreen, requests, signedInPhone, watchReplies, type Answer, type Reply } from '../../test/kit';
import Dashboard from './Dashboard';

/**
 * Returns a whole answer rather than just a body, so a test can spread it and add a delay or an
 * HTTP status, as in { ...figure('23'), delayMs: 1200 }.
 */
const figure = (Value: string) => ({ body: { hasError: false, errorMessage: null, data: { Value } } });
/**
 * Status "0" enables Day Start and "1" enables Day Stop. LastID is the id of the day that the Day
 * Stop dialog then asks for.
 */
const status = (Status: string, LastID: string | null = null) => ({ body: { hasError: false, errorMessage: null, data: { Status, LastID } } });

const phone = signedInPhone();
// the choice menu loads on first use: loaded once here, no test pays for it within its own time
beforeAll(() => import('./ChoiceMenu'));

type Replies = Partial<Record<string, Answer>>;

function serve(replies: Replies = {}) {
  const defaults: Replies = {
    '/dashboardbilling.php': (_request, n) => figure(`billing-${n}`),
    '/dashboardcollection.php': figure('collection'),
    '/dashboardfieldvisits.php': figure('visits'),
    '/dashboardorder.php': figure('orders'),
    '/dashboardfarmercontact.php': figure('23'),
    '/dashboardmeeting.php': figure('4'),
    '/dashboardoverdue.php': figure('overdue'),
    '/dailytrackerstatus.php': status('0'),
    '/vehicletypes.php': { body: { data: [] } },
    '/dailytrackerinfo.php': { body: { data: { VehicleType: '3', VehicleTypeText: 'Public Transport' } } },
  };
  for (const [script, reply] of Object.entries({ ...defaults, ...replies })) answer(script, reply!);
}

const scripts = () => requests().map((l) => l.script);
const tile = (name: string) => screen.getByRole('button', { name });

/**
 * Overdue is the last figure of the chain, and the loader stands in for the figures until it has
 * ended. The day status is read beside that chain, so tests that depend on it wait for it
 * separately. The timeout is raised because a meeting reply delayed by 1200 ms would outlast the
 * usual 1000 ms.
 */
async function loaded() {
  await screen.findByTestId('figure-Overdue', {}, { timeout: 3000 });
}

describe('dashboard', () => {
  it('fires the four figures, then farmer contact, meeting and overdue in turn, and reads the day status after farmer contact', async () => {
    // each reply held until the test has seen what goes out while it is awaited
    const farmerContact = gate();
    const meeting = gate();
    serve({ '/dashboardfarmercontact.php': { ...figure('23'), until: farmerContact.promise }, '/dashboardmeeting.php': { ...figure('4'), until: meeting.promise } });
    renderScreen(<Dashboard />);
    await waitFor(() => expect(scripts()).toHaveLength(5));
    await drain();
    // nothing else goes out while the farmer-contact reply is awaited
    expect([...scripts()].sort()).toEqual(
      ['/dashboardbilling.php', '/dashboardcollection.php', '/dashboardfieldvisits.php', '/dashboardorder.php', '/dashboardfarmercontact.php'].sort(),
    );
    farmerContact.open();
    await waitFor(() => expect(scripts()).toHaveLength(7));
    expect([...scripts().slice(5)].sort()).toEqual(['/dailytrackerstatus.php', '/dashboardmeeting.php']);
    await drain();
    expect(scripts()).toHaveLength(7);
    meeting.open();
    await loaded();
    expect(scripts()[7]).toBe('/dashboardoverdue.php');
    expect(bodies('/dashboardbilling.php')).toEqual(['{"date":"2024-03-05","employeeid":101,"period":1}']);
    expect(bodies('/dashboardorder.php')).toEqual(['{"date":"2024-03-05","employeeid":101,"status":0}']);
    expect(bodies('/dashboardoverdue.php')).toEqual(['{"date":"2024-03-05","employeeid":101}']);
    expect(bodies('/dailytrackerstatus.php')).toEqual(['{"executiveid":101,"currentdate":"2024-03-05"}']);
    for (const [label, value] of [
      ['Billing', 'billing-1'],
      ['Collection', 'collection'],
      ['Field Visits', 'visits'],
      ['Order', 'orders'],
      ['Overdue', 'overdue'],
      ['Meetings', '4'],
      ['FC', '23'],
    ]) {
      expect(screen.getByTestId(`figure-${label}`)).toHaveTextContent(value!);
    }
    await waitFor(() => expect(tile('Day Start')).not.toHaveAttribute('aria-disabled'));
    expect(tile('Day Stop')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the loader until the overdue reply, and a no-reply overdue still ends it', async () => {
    const overdue = gate();
    serve({ '/dashboardoverdue.php': { drop: true, until: overdue.promise } });
    renderScreen(<Dashboard />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(scripts()).toContain('/dashboardoverdue.php'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    overdue.open();
    await loaded();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByTestId('figure-Overdue')).toHaveTextContent(/^$/);
  });

  it.each<[string, Reply]>([
    ['refused', { status: 500, body: { hasError: true } }],
    ['without a reply', { drop: true }],
  ])('reads the day status even when farmer contact is %s', async (_name, reply) => {
    serve({ '/dashboardfarmercontact.php': reply });
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(tile('Day Start')).not.toHaveAttribute('aria-disabled'));
    expect(screen.getByTestId('figure-FC')).toHaveTextContent(/^$/);
  });

  it('shows the "Value" of a figure refused with status 500, and leaves a figure without "data" empty', async () => {
    serve({ '/dashboardmeeting.php': { status: 500, ...figure('9') }, '/dashboardcollection.php': { body: { hasError: true } } });
    renderScreen(<Dashboard />);
    await loaded();
    expect(screen.getByTestId('figure-Meetings')).toHaveTextContent('9');
    expect(screen.getByTestId('figure-Collection')).toHaveTextContent(/^$/);
  });

  it('sends exactly one request for a period or status choice, also for the entry already chosen', async () => {
    serve();
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(scripts()).toHaveLength(8));
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    await user.click(await screen.findByRole('option', { name: 'Last year' }));
    await waitFor(() => expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-2'));
    expect(scripts().slice(8)).toEqual(['/dashboardbilling.php']);
    expect(bodies('/dashboardbilling.php')[1]).toBe('{"date":"2024-03-05","employeeid":101,"period":3}');

    await user.click(screen.getByRole('combobox', { name: 'Order status' }));
    await user.click(await screen.findByRole('option', { name: 'Cancel' }));
    await user.click(screen.getByRole('combobox', { name: 'Order status' }));
    await user.click(await screen.findByRole('option', { name: 'Cancel' }));
    await waitFor(() => expect(scripts().slice(9)).toEqual(['/dashboardorder.php', '/dashboardorder.php']));
    expect(bodies('/dashboardorder.php').slice(1)).toEqual(['{"date":"2024-03-05","employeeid":101,"status":14}', '{"date":"2024-03-05","employeeid":101,"status":14}']);
    expect(screen.getByRole('combobox', { name: 'Billing period' })).toHaveTextContent('Last year');
  });

  it('keeps each choice beside its tile\'s tap area, not inside it: a tap on the tile is the tile\'s, a tap on the choice the choice\'s', async () => {
    serve();
    const logSpy = vi.spyOn(console, 'log');
    renderScreen(<Dashboard />);
    await loaded();
    const interactive = 'button, a[href], input, select, textarea, [tabindex], [role="button"], [role="combobox"], [role="link"], [role="checkbox"]';
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(11);
    for (const tileButton of tiles) {
      const inside = [...tileButton.querySelectorAll(interactive)].filter((el) => el.getAttribute('tabindex') !== '-1');
      expect(inside.map((el) => el.outerHTML)).toEqual([]);
    }
    expect(screen.getAllByRole('combobox').map((c) => c.getAttribute('aria-label'))).toEqual(['Billing period', 'Collection period', 'Order status', 'Field Visits period']);

    const user = userEvent.setup();
    const billing = screen.getByTestId('figure-Billing').closest<HTMLElement>('[role="button"]')!;
    logSpy.mockClear();
    await user.click(billing);
    expect(logSpy).toHaveBeenCalledWith('Not set yet');
    logSpy.mockClear();
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    expect(await screen.findAllByRole('option')).toHaveLength(3);
    expect(logSpy).not.toHaveBeenCalledWith('Not set yet');
    logSpy.mockRestore();
  });

  it('a choice opens from the keyboard too, before its menu was ever loaded', async () => {
    serve();
    renderScreen(<Dashboard />);
    await loaded();
    const user = userEvent.setup();
    const choice = screen.getByRole('combobox', { name: 'Collection period' });
    expect(choice).toHaveTextContent(/\S/);
    choice.focus();
    await user.keyboard('{Enter}');
    expect(await screen.findAllByRole('option')).not.toHaveLength(0);
  });

  it('applies only the reply of the latest choice of a tile', async () => {
    // the second billing request (the first choice) is held until the third (the second choice) has been answered
    const first = gate();
    serve({ '/dashboardbilling.php': (_request, n) => ({ ...figure(`billing-${n}`), until: n === 2 ? first.promise : undefined }) });
    const replies = watchReplies();
    renderScreen(<Dashboard />);
    await loaded();
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    await user.click(await screen.findByRole('option', { name: 'Last month' }));
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    await user.click(await screen.findByRole('option', { name: 'Last year' }));
    await waitFor(() => expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-3'));
    const before = replies.count();
    first.open();
    // the late reply has been handed back and what it set off has run
    await waitFor(() => expect(replies.count()).toBe(before + 1));
    await drain();
    expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-3');
  });

  it('sends the employee id of the user held when the page opened, also after a sign-out', async () => {
    // the stored record names another employee: the page asks storage nothing
    phone.holdUser({ EmployeeID: 202 });
    serve();
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(scripts()).toHaveLength(8));
    expect(bodies('/dashboardoverdue.php')).toEqual(['{"date":"2024-03-05","employeeid":202}']);
    expect(bodies('/dailytrackerstatus.php')).toEqual(['{"executiveid":202,"currentdate":"2024-03-05"}']);
    act(() => phone.holdUser(null));
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    await user.click(await screen.findByRole('option', { name: 'Last month' }));
    await waitFor(() => expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-2'));
    // the sign-out loaded nothing again; the choice went out as the page was opened
    expect(scripts().slice(8)).toEqual(['/dashboardbilling.php']);
    expect(bodies('/dashboardbilling.php')[1]).toBe('{"date":"2024-03-05","employeeid":202,"period":2}');
  });

  it('opens the day start dialog on status "0", re-reads the status when it closes and then offers Day Stop with the new day', async () => {
    serve({ '/dailytrackerstatus.php': (_request, n) => (n === 1 ? status('0') : status('1', '777')) });
    renderScreen(<Dashboard />);
    await loaded();
    const user = userEvent.setup();
    await waitFor(() => expect(tile('Day Start')).not.toHaveAttribute('aria-disabled'));
    await user.click(tile('Day Start'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Day Start')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(tile('Day Stop')).not.toHaveAttribute('aria-disabled'));
    expect(tile('Day Start')).toHaveAttribute('aria-disabled', 'true');
    expect(bodies('/dashboardfarmercontact.php')).toHaveLength(1);

    await user.click(tile('Day Stop'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Day Stop');
    await waitFor(() => expect(bodies('/dailytrackerinfo.php')).toEqual(['{"id":"777"}']));
  });

  it.each([['2'], ['']])('greys both day tiles on status %j; a tap only writes "Not set yet"', async (s) => {
    serve({ '/dailytrackerstatus.php': status(s) });
    const logSpy = vi.spyOn(console, 'log');
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(scripts()).toContain('/dailytrackerstatus.php'));
    const user = userEvent.setup();
    await user.click(tile('Day Start'));
    await user.click(tile('Day Stop'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(logSpy).toHaveBeenCalledWith('Not set yet');
    expect(tile('Day Start')).toHaveAttribute('aria-disabled', 'true');
    expect(tile('Day Stop')).toHaveAttribute('aria-disabled', 'true');
    logSpy.mockRestore();
  });
});

describe('dashboard loads that fail', () => {
  // Searches only the element around the figure, so a message on another tile does not count. It
  // returns null when there is none, which lets the tests check for absence too.
  const failed = (label: string) => within(screen.getByTestId(`figure-${label}`).parentElement!).queryByText('Could not load. Please try again.');

  it.each<[string, Reply]>([
    ['a body that is no JSON object', { body: 'oops' }],
    ['an error status without "data"', { status: 500, body: { hasError: true } }],
    ['no reply', { drop: true }],
  ])('a figure after %s says so on its tile, and keeps the others', async (_case, reply) => {
    serve({ '/dashboardcollection.php': reply, '/dashboardmeeting.php': reply });
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(failed('Collection')).toBeInTheDocument());
    expect(failed('Meetings')).toBeInTheDocument();
    expect(failed('Billing')).toBeNull();
    expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-1');
    const snack = screen.queryAllByText('Please check network connection.');
    // one word for a dropped connection however many figures it took
    expect(snack).toHaveLength('drop' in reply ? 1 : 0);
  });

  it('tries again on the next choice and drops the message once a figure comes', async () => {
    serve({ '/dashboardbilling.php': (_request, n) => (n === 1 ? { body: 'oops' } : figure(`billing-${n}`)) });
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(failed('Billing')).toBeInTheDocument());
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    await user.click(await screen.findByRole('option', { name: 'Last month' }));
    await waitFor(() => expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-2'));
    expect(failed('Billing')).toBeNull();
  });

  it('a figure that fails after one came keeps showing it, with the message', async () => {
    serve({ '/dashboardbilling.php': (_request, n) => (n === 1 ? figure('billing-1') : { drop: true }) });
    renderScreen(<Dashboard />);
    await loaded();
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Billing period' }));
    await user.click(await screen.findByRole('option', { name: 'Last year' }));
    await waitFor(() => expect(failed('Billing')).toBeInTheDocument());
    expect(screen.getByTestId('figure-Billing')).toHaveTextContent('billing-1');
  });

  it.each([
    ['refused', { status: 500, body: { hasError: true } }, 'long:Could not load. Please try again.'],
    ['answered without its record', { body: { hasError: false } }, 'long:Could not load. Please try again.'],
    ['unreadable', { body: 'oops' }, 'long:Could not load. Please try again.'],
  ])('a day status %s says so and leaves both day tiles grey', async (_case, reply, toast) => {
    serve({ '/dailytrackerstatus.php': reply });
    renderScreen(<Dashboard />);
    await loaded();
    await waitFor(() => expect(phone.toasts.shown.map((t) => `${t.length}:${t.text}`)).toEqual([toast]));
    expect(tile('Day Start')).toHaveAttribute('aria-disabled', 'true');
    expect(tile('Day Stop')).toHaveAttribute('aria-disabled', 'true');
  });

  it('a day status without a reply shows the network snack bar', async () => {
    serve({ '/dailytrackerstatus.php': { drop: true } });
    renderScreen(<Dashboard />);
    await loaded();
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    expect(tile('Day Start')).toHaveAttribute('aria-disabled', 'true');
  });
});
