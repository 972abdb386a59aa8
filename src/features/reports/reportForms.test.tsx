/*
 * Renders each of the three report forms in a navigation stack, presses Submit with nothing filled
 * in and checks that the form holds the user back. A refused form shows one toast, marks its
 * required fields and leaves the path unchanged. The setup before each test resets the browser
 * history and answers the employee type request, so that the forms open in the same state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { NavigationStack } from '../../navigation/navigation';
import { apiUrl, mswServer } from '../../test/msw';
import { signedInForEachTest } from '../../test/signedIn';
import ActivityReport from './ActivityReport';
import DailyReportSummary from './DailyReportSummary';
import SalesPromotionReport from './SalesPromotionReport';

const toasts = signedInForEachTest();

beforeEach(() => {
  // a fresh stack: the history of an earlier test must not be restored
  window.history.replaceState(null, '', '/');
  mswServer.use(http.post(apiUrl('/employeetypes.php'), () => HttpResponse.json({ data: [{ ID: 1, Name: 'Area Manager' }] })));
});

describe('the executive report forms', () => {
  // The last column is the form's number of date fields: with 1 date two messages are expected,
  // with 2 dates three.
  it.each([
    ['DailyReportSummary', 'long', DailyReportSummary, 1],
    ['ActivityReport', 'short', ActivityReport, 2],
    ['SalesPromotionReport', 'long', SalesPromotionReport, 2],
  ] as const)('%s tells of an incomplete form with the %s toast and opens nothing', async (_name, length, Screen: ComponentType, dates) => {
    render(<NavigationStack initialPath="/form" render={() => <Screen />} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // The whole toast list is compared, so a second toast fails the test too.
    await waitFor(() => expect(toasts().shown).toEqual([{ text: 'Please fill the form !', length }]));
    // the type and each of the form's dates are required
    expect(screen.getAllByText('This field is required')).toHaveLength(1 + dates);
    // Opening a report would have changed the path.
    expect(window.location.pathname).toBe('/form');
  });
});
