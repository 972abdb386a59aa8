/*
 * Tests the message board against canned replies of /messages.php: the request it sends, how read
 * and unread messages look, what a tap opens, and what is left on the page when loading fails.
 * Each test sets its reply with answer before rendering, since the board loads as soon as it
 * opens. The faked phone supplies the signed-in user 101 and the clock that the expected dates
 * rest on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, bodies, json, renderScreen, signedInPhone, type Reply } from '../../test/kit';
import MessageBox from './MessageBox';
import { resolvePath } from '../../navigation/routes';

/**
 * One message for each form of IsRead: '1', '0', empty, absent and a word. The fourth also carries
 * markup in its subject for the escaping test.
 */
const messages = [
  { ID: '901', Subject: 'Price list', PublishDate: '15-12-2026', IsRead: '1' },
  { ID: '902', Subject: 'Audit', PublishDate: '18-12-2026', IsRead: '0' },
  { ID: '903', Subject: 'Launch', PublishDate: '19-12-2026', IsRead: '' },
  { ID: '904', Subject: 'Dealer meet <b>agenda</b>', PublishDate: '20-12-2026' },
  { ID: '905', Subject: 'Lower case yes', PublishDate: '21-12-2026', IsRead: 'yes' },
];

/**
 * Wraps data in the envelope of a successful reply; it also takes data of the wrong shape, which
 * the failure cases use.
 */
const reply = (data: unknown) => json({ hasError: false, errorMessage: null, data });

/**
 * Months count from 0, so 11 is December. The late hour makes the local day differ from the UTC
 * day in zones behind UTC.
 */
const phone = signedInPhone({ time: new Date(2026, 11, 21, 23, 30) });

/**
 * Climbs from the subject to the card that carries data-read, so that icon checks stay within one
 * message when five are shown.
 */
const card = (subject: string) => screen.getByText(subject).closest('[data-read]') as HTMLElement;

describe('MessageBox', () => {
  it('asks for the board of the signed-in executive on the local day', async () => {
    answer('/messages.php', reply(messages));
    renderScreen(<MessageBox />, { stack: true });
    await screen.findByText('Price list');
    // 23:30 local is still the 21st, whatever the UTC date
    expect(bodies('/messages.php')).toEqual(['{"employeeid":101,"currentdate":"2026-12-21"}']);
  });

  // The colours are the component's constants as the browser reports them: #1E263A is rgb(30, 38,
  // 58) for read, #439A46 is rgb(67, 154, 70) for unread.
  it.each([
    ['"1"', 'Price list', 'Read', 'rgb(30, 38, 58)'],
    ['"0"', 'Audit', 'Unread', 'rgb(67, 154, 70)'],
    ['empty', 'Launch', 'Unread', 'rgb(67, 154, 70)'],
    ['absent', 'Dealer meet <b>agenda</b>', 'Unread', 'rgb(67, 154, 70)'],
    ['"yes"', 'Lower case yes', 'Unread', 'rgb(67, 154, 70)'],
  ])('"IsRead" %s shows the message as %s', async (_case, subject, look, colour) => {
    answer('/messages.php', reply(messages));
    renderScreen(<MessageBox />, { stack: true });
    await screen.findByText(subject);
    const c = card(subject);
    expect(within(c).getByTitle(look)).toBeInTheDocument();
    // queryByTitle gives null for a missing icon, where getByTitle would throw.
    expect(within(c).queryByTitle(look === 'Read' ? 'Unread' : 'Read')).toBeNull();
    expect(getComputedStyle(screen.getByText(subject)).color).toBe(colour);
  });

  it('shows a subject as text, never as markup', async () => {
    answer('/messages.php', reply(messages));
    const { container } = renderScreen(<MessageBox />, { stack: true });
    await screen.findByText('Dealer meet <b>agenda</b>');
    // The wait above already matched the literal tags as text; this makes sure that no b element
    // was created from them.
    expect(container.querySelector('b')).toBeNull();
  });

  it('opens the details with the message id, the executive and the board day', async () => {
    answer('/messages.php', reply(messages));
    const { opened } = renderScreen(<MessageBox />, { stack: true });
    await userEvent.click(await screen.findByText('Audit'));
    // The message's ID is the text '902' in the reply, and the route resolves it to the number
    // 902. The date is the board's day, not the publish date.
    expect(resolvePath(opened()!)).toEqual({ screen: 'MessageDetails', args: { messageId: 902, userId: 101, date: '2026-12-21' } });
  });

  // Each of these ids fails to give a whole number, so the tap must leave the board in place and
  // show a toast.
  it.each([
    ['absent', undefined],
    ['not a number', 'abc'],
    ['a fraction', '12.5'],
    ['empty', ''],
  ])('a message whose "ID" is %s does not open', async (_case, id) => {
    answer('/messages.php', reply([{ ID: id, Subject: 'Broken', PublishDate: '01-12-2026' }]));
    // Silences the expected warning to keep the test output readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opened } = renderScreen(<MessageBox />, { stack: true });
    await userEvent.click(await screen.findByText('Broken'));
    expect(opened()).toBeNull();
    expect(phone.toasts.shown).toEqual([{ text: 'Could not open this record.', length: 'long' }]);
    expect(screen.getByText('Broken')).toBeVisible();
    warn.mockRestore();
  });

  // However the load fails, the skeleton must give way to the list element, empty but still there.
  it.each<[string, Reply]>([
    ['no reply at all', { drop: true }],
    ['a reply that is not JSON', { status: 200, text: '<html>oops</html>', contentType: 'application/json' }],
    ['a reply of the wrong shape', reply('not a list')],
    ['a reply without "data"', json({ hasError: true, errorMessage: 'x' }, 500)],
  ])('ends the placeholder with an empty board on %s', async (_case, r) => {
    answer('/messages.php', r);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(<MessageBox />, { stack: true });
    // Checked right after rendering, before the reply can arrive; otherwise the wait below could
    // pass without a placeholder ever having been shown.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByRole('list', { name: 'Messages' })).toBeEmptyDOMElement();
    vi.restoreAllMocks();
  });

  // The flag marks the case without any reply, which must also show the network notice. A refusal
  // shows its own errorMessage, even when it comes with an empty list.
  it.each<[string, Reply, boolean, string]>([
    ['no reply at all', { drop: true }, true, 'Could not load. Please try again.'],
    ['a reply that is not JSON', { status: 500, text: '<h1>Server Error</h1>', contentType: 'text/html' }, false, 'Could not load. Please try again.'],
    ['a reply of the wrong shape', reply('not a list'), false, 'Could not load. Please try again.'],
    // a refusal in the server's words
    ['a refusal without "data"', json({ hasError: true, errorMessage: 'x' }, 401), false, 'x'],
    ['a refusal with an empty list', json({ hasError: true, errorMessage: 'Session expired', data: [] }, 401), false, 'Session expired'],
  ])('says that the board could not be loaded after %s', async (_case, r, network, said) => {
    answer('/messages.php', r);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(<MessageBox />, { stack: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(said);
    if (network) expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  // Tells an empty board from a failed one: both have no rows, but this one must show no alert.
  it('an empty board is just empty', async () => {
    answer('/messages.php', reply([]));
    renderScreen(<MessageBox />, { stack: true });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
