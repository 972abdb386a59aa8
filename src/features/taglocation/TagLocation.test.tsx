/*
 * Drives the tag-location screen against canned server replies and a fake device position, then
 * checks the requests sent, the toasts shown and what the fields still hold. A test calls serve
 * before open, because the screen asks for its states and customers as soon as it mounts. After
 * that, choose works the dropdowns and pick works the dialog pickers. Some request bodies are
 * compared as raw text, since parsing would make 88.0 and 88 the same number.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePosition, positionSlot } from '../../platform/position';
import { answer, bodies, gate, renderScreen, requests, signedInPhone, type Answer, type Reply } from '../../test/kit';
import TagLocation, { validateCoordinate } from './TagLocation';

// jsdom lays nothing out; give the picker's scroll area a phone-sized viewport
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
// The getter sits on the prototype, so it answers 600 for HTML elements in general, not just the
// scroll area. Without configurable: true, a later defineProperty with another descriptor would
// throw.
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 }));
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * Wraps option records in the reply envelope that the list scripts share.
 */
const list = (data: { ID: string; Name: string }[]) => ({ body: { hasError: false, errorMessage: null, data } });
const phone = signedInPhone();
let position: ReturnType<typeof createFakePosition>;
// A new fake for each test starts its call count afresh, which the test expecting exactly one call
// relies on. The longitude is a whole number, so the HQ test can see 88 become 88.0.
beforeEach(() => {
  position = createFakePosition({ latitude: 22.5726, longitude: 88 });
  positionSlot.set(position);
});
afterEach(() => {
  positionSlot.reset();
});

/**
 * Registers a reply for each script the screen may call. The overrides are spread last, so a
 * test's own entry replaces the default for that script. Districts and retailers answer by call
 * number, not by the id asked for: the first call gives Kolkata or Kisan Store, later ones Patna
 * or Bhoomi Agencies. To prove which id was sent, a test has to look at the request body.
 */
function serve(over: Partial<Record<string, Answer>> = {}) {
  const replies = {
    '/states.php': list([{ ID: '19', Name: 'West Bengal' }, { ID: '10', Name: 'Bihar' }]),
    '/customers.php': list([{ ID: 'C-1', Name: 'Green Fields Agro' }, { ID: 'C-2', Name: 'Sunrise Seeds' }]),
    '/statewisedistricts.php': (_request: unknown, n: number) => (n === 1 ? list([{ ID: '301', Name: 'Kolkata' }]) : list([{ ID: '401', Name: 'Patna' }])),
    '/retailersbycustomer.php': (_request: unknown, n: number) => (n === 1 ? list([{ ID: 'R-1', Name: 'Kisan Store' }]) : list([{ ID: 'R-3', Name: 'Bhoomi Agencies' }])),
    '/taglocation.php': { body: { hasError: false, errorMessage: null, data: ['Location tagged successfully'] } },
    ...over,
  };
  for (const [script, reply] of Object.entries(replies)) answer(script, reply);
}

/**
 * Joins length and text, as in "long:Location tagged successfully", so one array comparison covers
 * the wording, the duration, the order and the number of toasts.
 */
const toasts = () => phone.toasts.shown.map((t) => `${t.length}:${t.text}`);

/**
 * Returns once the opening spinner is gone. That also happens when the lists get no reply, so
 * tests of failed loads can use it too.
 */
async function open() {
  renderScreen(<TagLocation />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return userEvent.setup();
}

/**
 * A dropdown is found by the text it shows at the moment, so the caller has to follow earlier
 * choices: "HQ/Home" at first, then "Distributor" once that has been chosen.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, current: string, name: string) {
  // a menu that is still fading out holds entries with the same text: take the field itself
  const field = screen.getAllByText(current).find((el) => !el.closest('[role="presentation"]'));
  await user.click(field!);
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * The title is matched as a pattern, so the button is found even when its accessible name holds
 * more than the title. Waiting for the dialog to go keeps a following pick from finding the one
 * that is still closing.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, title: string, name: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(title) }));
  const dialog = await screen.findByRole('dialog');
  await user.click(await within(dialog).findByLabelText(name));
  await user.click(within(dialog).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('tag location', () => {
  it('opens on HQ/Home with its fields, after reading states and then the customers', async () => {
    serve();
    await open();
    // The exact list also shows that no districts or retailers are requested before a state or
    // distributor is chosen.
    expect(requests().map((l) => l.script)).toEqual(['/states.php', '/customers.php']);
    expect(bodies('/customers.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3,"employeeid":101}']);
    for (const label of ['Address', 'Landmark', 'Pin Code', 'Latitude', 'Longitude']) expect(screen.getByLabelText(label)).toBeInTheDocument();
    expect(screen.getByText('HQ/Home')).toBeInTheDocument();
    expect(screen.getByText('Select State')).toBeInTheDocument();
    expect(screen.getByText('Select District')).toBeInTheDocument();
    expect(screen.queryByText('Distributor Name')).not.toBeInTheDocument();
  });

  it('tags the HQ with its state, district, pin code and the device position', async () => {
    serve();
    const user = await open();
    await user.type(screen.getByLabelText('Address'), '12 Park Street');
    await user.type(screen.getByLabelText('Landmark'), 'Near the metro');
    await choose(user, 'Select State', 'West Bengal');
    // The district list has to be requested before "Kolkata" can be offered, and the id goes out
    // as the text "19", not as a number.
    await waitFor(() => expect(bodies('/statewisedistricts.php')).toEqual(['{"stateid":"19"}']));
    await choose(user, 'Select District', 'Kolkata');
    // Seven digits are typed and the field keeps the first six: 7000161 becomes 700016.
    await user.type(screen.getByLabelText('Pin Code'), '7000161');
    expect(screen.getByLabelText('Pin Code')).toHaveValue('700016');
    await user.click(screen.getByRole('button', { name: 'Get Location' }));
    await waitFor(() => expect(screen.getByLabelText('Latitude')).toHaveValue('22.5726'));
    expect(screen.getByLabelText('Longitude')).toHaveValue('88.0');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual(['long:Location tagged successfully']));
    // Raw text pins down the key order and the 88.0, both of which a parsed comparison would miss.
    // The customer and retailer are null because neither was ever chosen.
    expect(bodies('/taglocation.php')).toEqual([
      '{"locationtype":"0","employeeid":101,"customerid":null,"retailerid":null,"landmark":"Near the metro","stateid":"19","districtid":"301","pincode":"700016","address":"12 Park Street","latitude":22.5726,"longitude":88.0}',
    ]);
    // the page stays as it was
    expect(screen.getByLabelText('Address')).toHaveValue('12 Park Street');
  });

  it('drops the chosen retailer when the distributor changes, and loads the new distributor\'s retailers', async () => {
    serve();
    const user = await open();
    await choose(user, 'HQ/Home', 'Retailer');
    await pick(user, 'Distributor Name', 'Green Fields Agro');
    await waitFor(() => expect(bodies('/retailersbycustomer.php')).toEqual(['{"customerid":"C-1"}']));
    await pick(user, 'Retailer Name', 'Kisan Store');
    expect(screen.getByText('Kisan Store')).toBeInTheDocument();

    // The picker takes at most one distributor, so the old one is unticked before the new one is
    // ticked. The change counts at Save: the requests go from C-1 straight to C-2, with none for
    // the moment when nothing was ticked.
    await user.click(screen.getByRole('button', { name: /Distributor Name/ }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByLabelText('Green Fields Agro'));
    await user.click(within(dialog).getByLabelText('Sunrise Seeds'));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies('/retailersbycustomer.php')).toEqual(['{"customerid":"C-1"}', '{"customerid":"C-2"}']));
    // The old retailer's name must go although nothing has been picked in its place; otherwise a
    // C-2 tag could carry a retailer of C-1.
    expect(screen.queryByText('Kisan Store')).not.toBeInTheDocument();

    // With a valid address and coordinates, the dropped retailer is the one thing left to stop
    // this submit.
    await user.type(screen.getByLabelText('Address'), 'Market Road');
    await user.type(screen.getByLabelText('Latitude'), '22.5');
    await user.type(screen.getByLabelText('Longitude'), '88.3');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual(['long:Please fill the form !']));
    expect(bodies('/taglocation.php')).toEqual([]);

    await pick(user, 'Retailer Name', 'Bhoomi Agencies');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies('/taglocation.php')).toHaveLength(1));
    // Landmark is null because no HQ tag has been submitted on this page, and stateid is null
    // because no state was chosen.
    expect(JSON.parse(bodies('/taglocation.php')[0]!)).toMatchObject({ locationtype: '2', customerid: 'C-2', retailerid: 'R-3', landmark: null, stateid: null });
  });

  it('sends a distributor chosen under "Distributor" with an HQ tag too', async () => {
    serve();
    const user = await open();
    await choose(user, 'HQ/Home', 'Distributor');
    await pick(user, 'Distributor Name', 'Green Fields Agro');
    // Text queries match the whole string by default, so "Distributor" finds the category field
    // and not the "Distributor Name" title.
    await choose(user, 'Distributor', 'HQ/Home');
    await user.type(screen.getByLabelText('Address'), 'A');
    await user.type(screen.getByLabelText('Landmark'), 'B');
    await choose(user, 'Select State', 'West Bengal');
    await waitFor(() => expect(bodies('/statewisedistricts.php')).toHaveLength(1));
    await choose(user, 'Select District', 'Kolkata');
    await user.type(screen.getByLabelText('Pin Code'), '7000');
    await user.type(screen.getByLabelText('Latitude'), '1');
    await user.type(screen.getByLabelText('Longitude'), '2');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies('/taglocation.php')).toHaveLength(1));
    // The picker is hidden under HQ/Home, but its form value survives, so C-1 still goes out. The
    // four-digit pin code passes too: six is an upper limit, not a required length.
    expect(JSON.parse(bodies('/taglocation.php')[0]!)).toMatchObject({ locationtype: '0', customerid: 'C-1', retailerid: null, pincode: '7000' });
    expect(bodies('/taglocation.php')[0]).toContain('"latitude":1.0,"longitude":2.0');
  });

  it('refuses a latitude that is not a number without sending anything', async () => {
    serve();
    const user = await open();
    await choose(user, 'HQ/Home', 'Distributor');
    await pick(user, 'Distributor Name', 'Green Fields Agro');
    await user.type(screen.getByLabelText('Address'), 'A');
    // A lenient parse such as parseFloat would read 22.5 from this text and drop the N; the
    // validator has to refuse the whole entry.
    await user.type(screen.getByLabelText('Latitude'), '22.5N');
    await user.type(screen.getByLabelText('Longitude'), '88.3');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter a valid number')).toBeInTheDocument();
    await waitFor(() => expect(toasts()).toEqual(['long:Please fill the form !']));
    expect(bodies('/taglocation.php')).toEqual([]);
  });

  // An empty text gets the "required" message, not the number one. "NaN" and "Infinity" are
  // refused although Number would accept the latter, while a sign and an exponent are allowed.
  it.each([
    ['', 'This field is required'],
    ['abc', 'Please enter a valid number'],
    ['NaN', 'Please enter a valid number'],
    ['Infinity', 'Please enter a valid number'],
    ['-22.5', null],
    ['1e-7', null],
  ])('coordinate %j gives %j', (text, message) => {
    expect(validateCoordinate(text)).toBe(message);
  });

  // Fills the shortest form that passes: under "Distributor" the landmark, state, district and pin
  // code are hidden, which leaves the distributor, address and coordinates.
  async function fillDistributorTag(user: ReturnType<typeof userEvent.setup>) {
    await choose(user, 'HQ/Home', 'Distributor');
    await pick(user, 'Distributor Name', 'Green Fields Agro');
    await user.type(screen.getByLabelText('Address'), 'A');
    await user.type(screen.getByLabelText('Latitude'), '1');
    await user.type(screen.getByLabelText('Longitude'), '2');
  }

  const html = '<h1>Internal Server Error</h1>';
  // The columns are the case name, the server's reply, the toasts expected and whether the network
  // notice appears. A readable message is shown even with status 500, an HTML error page gives the
  // general save failure, and an unreadable 200 shows nothing. Just the dropped request brings up
  // the network notice.
  it.each<[string, Reply, string[], boolean]>([
    ['a 500 reply with a message', { status: 500, body: { hasError: true, data: ['Location already tagged'] } }, ['long:Location already tagged'], false],
    ['no reply', { drop: true }, [], true],
    ['a 401 with an HTML page', { status: 401, text: html, contentType: 'text/html' }, ['long:Could not save, please try again.'], false],
    ['a 500 with an HTML page', { status: 500, text: html, contentType: 'text/html' }, ['long:Could not save, please try again.'], false],
    ['a 200 whose body is not JSON', { status: 200, text: '{"data":["Loc', contentType: 'application/json' }, [], false],
    ['a 200 of another shape', { status: 200, body: { data: 'tagged' } }, [], false],
  ])('answers %s', async (_name, reply, shown, network) => {
    serve({ '/taglocation.php': reply });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await open();
    await fillDistributorTag(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies('/taglocation.php')).toHaveLength(1));
    // Several rows expect no toast, and an empty list would match before the reply had been
    // handled. Waiting for the button to stop being busy makes that check meaningful.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-busy', 'false'));
    await waitFor(() => expect(toasts()).toEqual(shown));
    if (network) expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    else expect(screen.queryByText('Please check network connection.')).not.toBeInTheDocument();
    // the page stays as it was, ready for another tag
    expect(screen.getByLabelText('Address')).toHaveValue('A');
    warn.mockRestore();
  });

  it('shows the wait on Submit itself, keeps the page usable and sends one request however often it is tapped', async () => {
    // The gate holds back the reply, so the busy state lasts until the test opens it.
    const held = gate();
    serve({ '/taglocation.php': { until: held.promise, body: { data: ['Location tagged successfully'] } } });
    const user = await open();
    await fillDistributorTag(user);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toHaveAttribute('aria-busy', 'false');
    await user.click(submit);
    expect(submit).toHaveAttribute('aria-busy', 'true');
    // The button stays enabled while busy, so the second tap does reach it; the single request
    // counted below shows that the tap is ignored.
    expect(submit).toBeEnabled();
    // the tap and the typing come while the tag is held
    await user.click(submit);
    await user.type(screen.getByLabelText('Address'), 'B');
    held.open();
    await waitFor(() => expect(toasts()).toEqual(['long:Location tagged successfully']));
    expect(submit).toHaveAttribute('aria-busy', 'false');
    expect(bodies('/taglocation.php')).toHaveLength(1);
    // "AB" shows both that typing was accepted during the save and that success did not clear the
    // form.
    expect(screen.getByLabelText('Address')).toHaveValue('AB');
  });

  it('keeps the typed position when none can be read, and ends the spinner', async () => {
    serve();
    position.set(null);
    const user = await open();
    await user.type(screen.getByLabelText('Latitude'), '10.5');
    await user.click(screen.getByRole('button', { name: 'Get Location' }));
    // The spinner is also absent before the position is asked for, so the call is awaited first.
    await waitFor(() => expect(position.calls).toBe(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByLabelText('Latitude')).toHaveValue('10.5');
  });

  it('opens with empty lists when the option lists get no reply', async () => {
    serve({ '/states.php': { drop: true }, '/customers.php': { drop: true } });
    await open();
    // The customers are still requested after the states get no reply: one failed list does not
    // hold back the next.
    expect(requests().map((l) => l.script)).toEqual(['/states.php', '/customers.php']);
    expect(screen.getByLabelText('Address')).toBeInTheDocument();
  });
});
