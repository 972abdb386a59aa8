/*
 * Runs the screens built on the shared executive report form against a mocked employee types
 * endpoint. Preferences and toasts are replaced by fakes through their slots, set before each test
 * and reset after it. The tests cover the toast for an incomplete form, the placeholder while the
 * types load and the request sent without a stored user.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { NavigationStack } from '../../navigation/navigation';
import { preferencesSlot, createFakePreferences } from '../../platform/preferences';
import { createFakeToasts, toastSlot } from '../../platform/toast';
import { apiUrl, mswServer } from '../../test/msw';
import MapReport from '../mobility/MapReport';
import ActivityReport from './ActivityReport';
import DailyReportSummary from './DailyReportSummary';
import SalesPromotionReport from './SalesPromotionReport';

const user = { UserID: 11, Name: 'Asha Verma', AccessType: 1, EmployeeTypeID: 3, EmployeeID: 101, Menus: [] };
/**
 * Set anew before each test, so no toast carries over from an earlier one.
 */
let toasts: ReturnType<typeof createFakeToasts>;

/**
 * Starts the stack at "/form", so a screen that opened its view would show up as a changed path.
 */
function show(Screen: ComponentType) {
  return render(<NavigationStack initialPath="/form" render={() => <Screen />} />);
}

/**
 * Takes the resolver from the test, which can thus delay the reply, change its status or record
 * the request. Call it before show, as the form asks for the types when it opens.
 */
function serveTypes(reply: Parameters<typeof http.post>[1]) {
  mswServer.use(http.post(apiUrl('/employeetypes.php'), reply));
}

beforeEach(() => {
  // a fresh stack: the history of an earlier test must not be restored
  window.history.replaceState(null, '', '/');
  // The user is stored as JSON text, not as an object.
  preferencesSlot.set(createFakePreferences({ user: JSON.stringify(user) }));
  toasts = createFakeToasts();
  toastSlot.set(toasts);
});
afterEach(() => {
  // The slots are shared by the whole module, so a fake left in place would leak into later tests.
  preferencesSlot.reset();
  toastSlot.reset();
});

describe('the executive report forms', () => {
  it.each([
    ['DailyReportSummary', 'long', DailyReportSummary],
    ['ActivityReport', 'short', ActivityReport],
    ['SalesPromotionReport', 'long', SalesPromotionReport],
    ['MapReport', 'long', MapReport],
  ] as const)('%s tells of an incomplete form with the %s toast', async (_name, length, Screen) => {
    serveTypes(() => HttpResponse.json({ hasError: false, errorMessage: null, data: [{ ID: 1, Name: 'Area Manager' }] }));
    show(Screen);
    // findByRole waits, because Submit appears only after the types reply.
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // Comparing the whole array also proves that exactly one toast was shown.
    await waitFor(() => expect(toasts.shown).toEqual([{ text: 'Please fill the form !', length }]));
    // The path is unchanged, so no report view was opened.
    expect(window.location.pathname).toBe('/form');
  });

  it('shows only the page placeholder until the types reply is in, whatever its status', async () => {
    // The Promise executor assigns this at once, but the type checker cannot see that, hence the
    // "!".
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Held at the gate until release is called, so the placeholder can be examined without a race.
    // The reply is then a 500, which must still bring up the form.
    serveTypes(async () => {
      await gate;
      return HttpResponse.json({ hasError: true, errorMessage: 'No types' }, { status: 500 });
    });
    show(DailyReportSummary);
    expect(await screen.findByTestId('page-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByTestId('page-skeleton')).not.toBeInTheDocument();
  });

  it('sends null ids when the stored user record is gone, and still opens', async () => {
    // Replaces the preferences from beforeEach with empty ones; this has to happen before the
    // screen is shown.
    preferencesSlot.set(createFakePreferences());
    const bodies: string[] = [];
    serveTypes(async ({ request }) => {
      bodies.push(await request.text());
      return HttpResponse.json({ data: [] });
    });
    show(ActivityReport);
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    // One entry proves a single request, and the raw text shows that the ids are sent as null and
    // not left out.
    expect(bodies).toEqual(['{"accesstypeid":null,"employeetypeid":null}']);
  });
});
