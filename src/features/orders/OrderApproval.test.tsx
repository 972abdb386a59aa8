/*
 * Renders the approval page on the test stack with a prepared reply for its one endpoint. The
 * cases cover the request and the order of the cards, the fixed sheet behind each card, and the
 * message after a failed load. The recorded request bodies serve both to check what was sent and
 * to count the requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, json, renderOnStack } from '../../test/stackHarness';
import OrderApproval from './OrderApproval';

const temp = [
  { ID: '9001', CustomerName: 'Kisan Traders', OrderDate: '20/12/2026', Status: 'Pending Approval' },
  { ID: '9002', CustomerName: 'Annapurna Krishi Kendra', OrderDate: '19/12/2026', Status: 'Waiting for credit clearance' },
];

describe('OrderApproval', () => {
  it('asks for the temporary orders of the user and lists them in reply order', async () => {
    const bodies = answer('/temporders.php', () => json({ status: '200', data: temp }));
    renderOnStack(<OrderApproval />);
    const list = await screen.findByRole('list', { name: 'Temporary orders' });
    // The text of a card runs together without separators: name, status, then date.
    expect(within(list).getAllByRole('listitem').map((c) => c.textContent)).toEqual([
      'Kisan TradersPending Approval20/12/2026',
      'Annapurna Krishi KendraWaiting for credit clearance19/12/2026',
    ]);
    // Compares the raw body, so key order counts, and a second request would fail it too.
    expect(bodies).toEqual(['{"employeetypeid":3,"employeeid":101}']);
  });

  it.each(['Kisan Traders', 'Annapurna Krishi Kendra'])('opens the same fixed sheet from the card of %s, without a request', async (customer) => {
    // The reply says 500 but carries rows; the card found below shows that they are listed all the
    // same.
    const bodies = answer('/temporders.php', () => json({ status: '500', data: temp }, 500));
    renderOnStack(<OrderApproval />);
    await userEvent.click(await screen.findByText(customer));
    const sheet = await screen.findByRole('dialog', { name: 'Order details' });
    expect(within(sheet).getByText('Merovan Fertiliser')).toBeInTheDocument();
    expect(within(sheet).getByText('SO/01/21-12/2662')).toBeInTheDocument();
    expect(within(sheet).getAllByText('VELTRIKA')).toHaveLength(2);
    expect(within(sheet).getAllByText('5.00 Case')).toHaveLength(2);
    // Searched inside the sheet only, since the card behind it still shows the name.
    expect(within(sheet).queryByText(customer)).toBeNull();
    // The one request is the list's own load; the tap adds none.
    expect(bodies).toHaveLength(1);
  });

  it('says a failed load instead of an empty list', async () => {
    // An HTML body in place of JSON, so no rows can be read from it.
    answer('/temporders.php', () => new Response('<h1>oops</h1>', { status: 500, headers: { 'content-type': 'text/html' } }));
    renderOnStack(<OrderApproval />);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Could not load. Please try again.'));
    // The failure must replace the loading skeleton, not appear beside it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
