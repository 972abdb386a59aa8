/*
 * Checks that the hub offers its two tiles in order and that a click on either opens its route.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, signedInPhone } from '../../test/kit';
import MobilityReport from './MobilityReport';

signedInPhone();

describe('the Mobility Reports hub', () => {
  it.each([
    ['Map', '/map-report'],
    ['Daily Report Summary', '/daily-report-summary'],
  ])('offers "%s", which opens %s', async (title, path) => {
    renderScreen(<MobilityReport />, { stack: true });
    const tiles = screen.getAllByRole('button');
    // Comparing the whole list makes an extra, missing or reordered tile fail.
    expect(tiles.map((t) => t.textContent)).toEqual(['Map', 'Daily Report Summary']);
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(path)).toBeInTheDocument();
    expect(window.location.pathname).toBe(path);
  });
});
