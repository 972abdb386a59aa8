import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showNetworkSnackBar } from './feedback';
import SnackbarHost from './SnackbarHost';
import { AppCardListSkeleton, AppCardPageSkeleton } from './skeletons';

describe('network snack bar', () => {
  it('shows the message with OK, which closes it', async () => {
    const user = userEvent.setup();
    render(<SnackbarHost />);
    act(() => showNetworkSnackBar());
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Please check network connection.')).not.toBeInTheDocument());
  });

  it('closes by itself after 3 seconds', () => {
    vi.useFakeTimers();
    try {
      render(<SnackbarHost />);
      act(() => showNetworkSnackBar());
      expect(screen.getByText('Please check network connection.')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(2900);
      });
      expect(screen.getByText('Please check network connection.')).toBeInTheDocument();
      // past the 3 s, then through the closing transitions
      for (let i = 0; i < 12; i += 1) {
        act(() => {
          vi.advanceTimersByTime(100);
        });
      }
      expect(screen.queryByText('Please check network connection.')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('placeholders', () => {
  it('the list placeholder always has 10 cards', () => {
    render(<AppCardListSkeleton />);
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
  });

  it.each([6, 1])('the page placeholder has %i groups of three bars', (groups) => {
    render(<AppCardPageSkeleton groups={groups} />);
    const column = screen.getByTestId('page-skeleton').firstElementChild;
    expect(column?.children).toHaveLength(groups);
    [...(column?.children ?? [])].forEach((g) => expect(g.children).toHaveLength(3));
  });
});
