/*
 * Submits the map report form untouched and checks that it is refused with one long toast and two
 * required-field messages.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, json, renderScreen, SCREEN_PATH, signedInPhone } from '../../test/kit';
import MapReport from './MapReport';

const phone = signedInPhone();

it('the map report form tells of an incomplete form with the long toast and opens nothing', async () => {
  answer('/employeetypes.php', json({ data: [{ ID: 1, Name: 'Area Manager' }] }));
  renderScreen(<MapReport />, { stack: true });
  await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Please fill the form !', length: 'long' }]));
  expect(screen.getAllByText('This field is required')).toHaveLength(2);
  // The unchanged path shows that no report screen was opened.
  expect(window.location.pathname).toBe(SCREEN_PATH);
});
