import { screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { answer, gate, json, renderOnStack } from '../../test/stackHarness';
import MessageDetails from './MessageDetails';

const entry = (n: number) => ({ ID: String(n), Subject: `Subject ${n}`, Content: `Content ${n}`, PublishDate: '20-12-2026' });
const reply = (data: unknown) => json({ hasError: false, errorMessage: null, data });

describe('MessageDetails', () => {
  it('sends the message id as a JSON number with the executive and the board day', async () => {
    const bodies = answer('/messageinfo.php', () => reply([entry(902)]));
    renderOnStack(<MessageDetails messageId={902} userId={101} date="2026-12-21" />);
    await screen.findByText('Subject 902');
    expect(bodies).toEqual(['{"messageid":902,"employeeid":101,"currentdate":"2026-12-21"}']);
    expect(screen.getByRole('heading', { name: 'Message Details' })).toBeInTheDocument();
  });

  it('keeps the page placeholder until the reply is in', async () => {
    const hold = gate();
    answer('/messageinfo.php', async () => {
      await hold.promise;
      return reply([entry(1)]);
    });
    renderOnStack(<MessageDetails messageId={1} userId={101} date="2026-12-21" />);
    expect(await screen.findByTestId('page-skeleton')).toBeInTheDocument();
    hold.open();
    await screen.findByText('Content 1');
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
  });

  it('shows only the first of several entries', async () => {
    answer('/messageinfo.php', () => reply([entry(1), entry(2)]));
    renderOnStack(<MessageDetails messageId={1} userId={101} date="2026-12-21" />);
    await screen.findByText('Subject 1');
    expect(screen.getByText('Content 1')).toBeInTheDocument();
    expect(screen.queryByText('Subject 2')).toBeNull();
  });

  it('shows the content as text, never as markup', async () => {
    const content = 'Bring the <img src=x onerror="alert(1)"> kits & the <i>order book</i>.';
    answer('/messageinfo.php', () => reply([{ ...entry(4), Subject: 'Meet <b>agenda</b>', Content: content }]));
    const { container } = renderOnStack(<MessageDetails messageId={4} userId={101} date="2026-12-21" />);
    expect(await screen.findByText(content)).toBeInTheDocument();
    expect(screen.getByText('Meet <b>agenda</b>')).toBeInTheDocument();
    expect(container.querySelector('img, i, b')).toBeNull();
  });

  it('leaves a missing subject or content empty', async () => {
    answer('/messageinfo.php', () => reply([{ ID: '5', Content: 'Only the text' }]));
    renderOnStack(<MessageDetails messageId={5} userId={101} date="2026-12-21" />);
    await screen.findByText('Only the text');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
  });

  it.each([
    ['no entry', () => reply([]), 'No Data Found'],
    ['no "data"', () => json({ hasError: true, errorMessage: 'Message not found' }, 404), 'No Data Found'],
    // nothing is known of the message: not "No Data Found"
    ['no reply at all', () => 'drop' as const, 'Could not load. Please try again.'],
    ['a reply that is not JSON', () => new HttpResponse('{oops', { status: 200, headers: { 'Content-Type': 'application/json' } }), 'Could not load. Please try again.'],
    ['a reply of the wrong shape', () => reply({ Subject: 'not a list' }), 'Could not load. Please try again.'],
  ])('ends the placeholder on %s with "%s"', async (_case, r, said) => {
    answer('/messageinfo.php', r);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toasts } = renderOnStack(<MessageDetails messageId={6} userId={101} date="2026-12-21" />);
    expect(await screen.findByText(said)).toBeInTheDocument();
    expect(screen.queryByText(said === 'No Data Found' ? 'Could not load. Please try again.' : 'No Data Found')).toBeNull();
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
    // said in place, not once more as a toast
    expect(toasts.shown).toEqual([]);
    vi.restoreAllMocks();
  });

  it('asks nothing without the executive or the day', async () => {
    const bodies = answer('/messageinfo.php', () => reply([entry(1)]));
    renderOnStack(<MessageDetails messageId={1} userId={null} date="2026-12-21" />);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    await waitFor(() => expect(bodies).toEqual([]));
  });
});
