import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clockSlot, createFakeClock } from '../../platform/clock';
import { renderOnStack } from '../../test/stackHarness';
import AddTrialSow from './AddTrialSow';

afterEach(() => clockSlot.reset());

describe('the sowing form', () => {
  it('"Trial Started On" offers the days up to the moment its picker opens, past a midnight since the form opened', async () => {
    const clock = createFakeClock(new Date(2024, 4, 15, 23, 58));
    clockSlot.set(clock);
    renderOnStack(<AddTrialSow trialId={301} />);
    await screen.findByRole('textbox', { name: 'Trial Started On' });
    clock.set(new Date(2024, 4, 16, 0, 2));
    await userEvent.click(screen.getByRole('textbox', { name: 'Trial Started On' }));
    const picker = await screen.findByRole('dialog', { name: 'Trial Started On' });
    expect(within(picker).getByRole('gridcell', { name: '16' })).toBeEnabled();
    expect(within(picker).getByRole('gridcell', { name: '17' })).toBeDisabled();
  });
});
