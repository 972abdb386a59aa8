/*
 * Submits each of three executive report forms untouched and checks what the user is told: a
 * single toast, one message under each required field, and no change of path. The screens go
 * through the same steps and differ in toast length and number of dates, so one table drives them
 * all.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { answer, json, renderScreen, SCREEN_PATH, signedInPhone } from '../../test/kit';
import ActivityReport from './ActivityReport';
import DailyReportSummary from './DailyReportSummary';
import SalesPromotionReport from './SalesPromotionReport';

const phone = signedInPhone();

beforeEach(() => {
  answer('/employeetypes.php', json({ data: [{ ID: 1, Name: 'Area Manager' }] }));
});

describe('the executive report forms', () => {
  it.each([
    ['DailyReportSummary', 'long', DailyReportSummary, 1],
    ['ActivityReport', 'short', ActivityReport, 2],
    ['SalesPromotionReport', 'long', SalesPromotionReport, 2],
  ] as const)('%s tells of an incomplete form with the %s toast and opens nothing', async (_name, length, Screen: ComponentType, dates) => {
    renderScreen(<Screen />, { stack: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Please fill the form !', length }]));
    // the type and each of the form's dates are required
    expect(screen.getAllByText('This field is required')).toHaveLength(1 + dates);
    // A refused submit must leave the router where it was, on the form's own path.
    expect(window.location.pathname).toBe(SCREEN_PATH);
  });
});
