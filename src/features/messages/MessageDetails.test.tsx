/*
 * Renders the message screen against canned replies for /messageinfo.php and checks both what it
 * posts and what the user sees. A test registers its answer before rendering, because the screen
 * fetches as it opens. The entry and reply helpers build the usual envelope, so a test spells out
 * only the data that matters to it. The cases run from the exact request body through loading and
 * plain-text display to empty, failed and skipped requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { answer, bodies, gate, json, renderScreen, signedInPhone, type Reply } from '../../test/kit';
import MessageDetails from './MessageDetails';

/**
 * Kept in a variable because the failure cases read its toasts to check that none was shown.
 */
const phone = signedInPhone();

/**
 * The ID is a text, as the Datum model expects, although the screen is given a number: entry(902)
 * has ID "902" and Subject "Subject 902".
 */
const entry = (n: number) => ({ ID: String(n), Subject: `Subject ${n}`, Content: `Content ${n}`, PublishDate: '20-12-2026' });
const reply = (data: unknown) => json({ hasError: false, errorMessage: null, data });

describe('MessageDetails', () => {
  it('sends the message id as a JSON number with the executive and the board day', async () => {
    answer('/messageinfo.php', reply([entry(902)]));
    renderScreen(<MessageDetails messageId={902} userId={101} date="2026-12-21" />, { stack: true });
    await screen.findByText('Subject 902');
    // The bodies are compared as raw text, so key order and number type count: "902" in quotes
    // would fail. The one-element list also proves that a single request went out.
    expect(bodies('/messageinfo.php')).toEqual(['{"messageid":902,"employeeid":101,"currentdate":"2026-12-21"}']);
    expect(screen.getByRole('heading', { name: 'Message Details' })).toBeInTheDocument();
  });

  it('keeps the page placeholder until the reply is in', async () => {
    // The gate holds the reply back, so the loading state lasts until the test ends it.
    const hold = gate();
    answer('/messageinfo.php', { ...reply([entry(1)]), until: hold.promise });
    renderScreen(<MessageDetails messageId={1} userId={101} date="2026-12-21" />, { stack: true });
    expect(await screen.findByTestId('page-skeleton')).toBeInTheDocument();
    hold.open();
    await screen.findByText('Content 1');
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
  });

  it('shows only the first of several entries', async () => {
    answer('/messageinfo.php', reply([entry(1), entry(2)]));
    renderScreen(<MessageDetails messageId={1} userId={101} date="2026-12-21" />, { stack: true });
    await screen.findByText('Subject 1');
    expect(screen.getByText('Content 1')).toBeInTheDocument();
    expect(screen.queryByText('Subject 2')).toBeNull();
  });

  it('shows the content as text, never as markup', async () => {
    // Parsed as markup, this text would create an img and an i element, and no element would then
    // hold the tags as readable text.
    const content = 'Bring the <img src=x onerror="alert(1)"> kits & the <i>order book</i>.';
    answer('/messageinfo.php', reply([{ ...entry(4), Subject: 'Meet <b>agenda</b>', Content: content }]));
    const { container } = renderScreen(<MessageDetails messageId={4} userId={101} date="2026-12-21" />, { stack: true });
    expect(await screen.findByText(content)).toBeInTheDocument();
    expect(screen.getByText('Meet <b>agenda</b>')).toBeInTheDocument();
    expect(container.querySelector('img, i, b')).toBeNull();
  });

  it('leaves a missing subject or content empty', async () => {
    answer('/messageinfo.php', reply([{ ID: '5', Content: 'Only the text' }]));
    renderScreen(<MessageDetails messageId={5} userId={101} date="2026-12-21" />, { stack: true });
    await screen.findByText('Only the text');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
  });

  // An empty list, or a reply without "data" even at status 404, counts as no message. A dropped
  // connection, broken JSON or "data" that is not a list counts as a failed load.
  it.each<[string, string, Reply]>([
    ['no entry', 'No Data Found', reply([])],
    ['no "data"', 'No Data Found', json({ hasError: true, errorMessage: 'Message not found' }, 404)],
    // nothing is known of the message: not "No Data Found"
    ['no reply at all', 'Could not load. Please try again.', { drop: true }],
    ['a reply that is not JSON', 'Could not load. Please try again.', { status: 200, text: '{oops', contentType: 'application/json' }],
    ['a reply of the wrong shape', 'Could not load. Please try again.', reply({ Subject: 'not a list' })],
  ])('ends the placeholder on %s with "%s"', async (_case, said, r) => {
    answer('/messageinfo.php', r);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(<MessageDetails messageId={6} userId={101} date="2026-12-21" />, { stack: true });
    expect(await screen.findByText(said)).toBeInTheDocument();
    // The two outcomes exclude each other, so the text of the other one must be absent.
    expect(screen.queryByText(said === 'No Data Found' ? 'Could not load. Please try again.' : 'No Data Found')).toBeNull();
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
    // said in place, not once more as a toast
    expect(phone.toasts.shown).toEqual([]);
    vi.restoreAllMocks();
  });

  it('asks nothing without the executive or the day', async () => {
    // This answer would bring up "Subject 1" if a request were sent, so "No Data Found" shows that
    // the null executive stopped it.
    answer('/messageinfo.php', reply([entry(1)]));
    renderScreen(<MessageDetails messageId={1} userId={null} date="2026-12-21" />, { stack: true });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    await waitFor(() => expect(bodies('/messageinfo.php')).toEqual([]));
  });
});
