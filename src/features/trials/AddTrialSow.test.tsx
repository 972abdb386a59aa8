/*
 * Checks that the sowing form works out its latest selectable day when the date picker opens, by
 * moving the phone's clock across midnight between the two.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, signedInPhone } from '../../test/kit';
import AddTrialSow from './AddTrialSow';

const phone = signedInPhone({ time: new Date(2024, 4, 15, 23, 58) });

describe('the sowing form', () => {
  it('"Trial Started On" offers the days up to the moment its picker opens, past a midnight since the form opened', async () => {
    renderScreen(<AddTrialSow trialId={301} />, { stack: true });
    await screen.findByRole('textbox', { name: 'Trial Started On' });
    phone.clock.set(new Date(2024, 4, 16, 0, 2));
    await userEvent.click(screen.getByRole('textbox', { name: 'Trial Started On' }));
    const picker = await screen.findByRole('dialog', { name: 'Trial Started On' });
    // A limit fixed while the form rendered at 23:58 would end at the 15th and leave this day
    // disabled.
    expect(within(picker).getByRole('gridcell', { name: '16' })).toBeEnabled();
    expect(within(picker).getByRole('gridcell', { name: '17' })).toBeDisabled();
  });
});
