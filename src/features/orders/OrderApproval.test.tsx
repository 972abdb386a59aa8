/*
 * Renders the approval page against canned replies and checks what the user sees and what was
 * sent. The cases cover the listing, the sheet that is the same for any card, and a reply that
 * cannot be read. The recorded request bodies show that opening a sheet asks the server for
 * nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, bodies, json, renderScreen, signedInPhone } from '../../test/kit';
import OrderApproval from './OrderApproval';

signedInPhone();

const temp = [
  { ID: '9001', CustomerName: 'Kisan Traders', OrderDate: '20/12/2026', Status: 'Pending Approval' },
  { ID: '9002', CustomerName: 'Annapurna Krishi Kendra', OrderDate: '19/12/2026', Status: 'Waiting for credit clearance' },
];

describe('OrderApproval', () => {
  it('asks for the temporary orders of the user and lists them in reply order', async () => {
    answer('/temporders.php', json({ status: '200', data: temp }));
    renderScreen(<OrderApproval />, { stack: true });
    const list = await screen.findByRole('list', { name: 'Temporary orders' });
    // `textContent` joins a card's texts without separators, so each string also fixes their
    // order: customer, status, date.
    expect(within(list).getAllByRole('listitem').map((c) => c.textContent)).toEqual([
      'Kisan TradersPending Approval20/12/2026',
      'Annapurna Krishi KendraWaiting for credit clearance19/12/2026',
    ]);
    expect(bodies('/temporders.php')).toEqual(['{"employeetypeid":3,"employeeid":101}']);
  });

  it.each(['Kisan Traders', 'Annapurna Krishi Kendra'])('opens the same fixed sheet from the card of %s, without a request', async (customer) => {
    // The reply reports status 500 but holds readable rows, and the cards are still expected to
    // appear.
    answer('/temporders.php', json({ status: '500', data: temp }, 500));
    renderScreen(<OrderApproval />, { stack: true });
    await userEvent.click(await screen.findByText(customer));
    const sheet = await screen.findByRole('dialog', { name: 'Order details' });
    expect(within(sheet).getByText('Merovan Fertiliser')).toBeInTheDocument();
    expect(within(sheet).getByText('SO/01/21-12/2662')).toBeInTheDocument();
    // Two matches, because the sheet draws two identical sample lines.
    expect(within(sheet).getAllByText('VELTRIKA')).toHaveLength(2);
    expect(within(sheet).getAllByText('5.00 Case')).toHaveLength(2);
    expect(within(sheet).queryByText(customer)).toBeNull();
    // The one body is the list request from the first render; the tap added none.
    expect(bodies('/temporders.php')).toHaveLength(1);
  });

  it('says a failed load instead of an empty list', async () => {
    // An HTML body instead of JSON, so there are no rows to read, unlike the 500 reply above.
    answer('/temporders.php', { status: 500, text: '<h1>oops</h1>', contentType: 'text/html' });
    renderScreen(<OrderApproval />, { stack: true });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Could not load. Please try again.'));
    // The loading state must end as well, not stay behind the alert.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
