import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, signedInPhone } from '../../test/kit';
import SalesPromotion from './SalesPromotion';

signedInPhone();

it('offers the one "Daily Report" tile, which opens the list on top of the hub', async () => {
  const { opened } = renderScreen(<SalesPromotion />, { stack: true });
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Daily Report']);
  await userEvent.click(screen.getByRole('button', { name: 'Daily Report' }));
  expect(opened()).toBe('/daily-report');
  // pushed: the hub stays below, alive
  expect(screen.getByText('Daily Report')).toBeInTheDocument();
});
