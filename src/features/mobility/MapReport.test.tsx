/*
 * Submits the untouched map report form and checks that it stays open, with one long toast and two
 * field messages.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NavigationStack } from '../../navigation/navigation';
import { apiUrl, mswServer } from '../../test/msw';
import { signedInForEachTest } from '../../test/signedIn';
import MapReport from './MapReport';

const toasts = signedInForEachTest();

it('the map report form tells of an incomplete form with the long toast and opens nothing', async () => {
  // The address outlives a rendered component, so it is reset before the stack opens.
  window.history.replaceState(null, '', '/');
  mswServer.use(http.post(apiUrl('/employeetypes.php'), () => HttpResponse.json({ data: [{ ID: 1, Name: 'Area Manager' }] })));
  render(<NavigationStack initialPath="/form" render={() => <MapReport />} />);
  await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  // Comparing the whole list also rules out a second toast.
  await waitFor(() => expect(toasts().shown).toEqual([{ text: 'Please fill the form !', length: 'long' }]));
  expect(screen.getAllByText('This field is required')).toHaveLength(2);
  // An unchanged path shows that no page was pushed.
  expect(window.location.pathname).toBe('/form');
});
