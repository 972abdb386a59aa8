/*
 * Checks what the user sees after a submit, and the placeholder cards. The snack bar cases render
 * SnackbarHost and queue messages through withSnackbars, so they cover the path from the call to
 * the text on screen. The answerSaveReply cases pass spies for the toast and the follow-up, and
 * the noReply case also needs the host because its message bypasses the form's toast.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SaveReply } from '../api/saveReply';
import { answerSaveReply, showNetworkSnackBar } from './feedback';
import SnackbarHost from './SnackbarHost';
import { withSnackbars } from './snackbars';
import { AppCardListSkeleton, AppCardPageSkeleton } from './skeletons';

describe('network snack bar', () => {
  it('shows the message with OK, which closes it', async () => {
    const user = userEvent.setup();
    render(<SnackbarHost />);
    act(() => showNetworkSnackBar());
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    // OK runs closeSnackbar with the key of its own bar. The text leaves only after the closing
    // transition, hence the wait below.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Please check network connection.')).not.toBeInTheDocument());
  });

  it('closes by itself after 3 seconds', () => {
    // The fake clock must be in place before the message is queued, or its auto-hide timer would
    // run on real time and the steps below would not move it.
    vi.useFakeTimers();
    try {
      render(<SnackbarHost />);
      act(() => showNetworkSnackBar());
      expect(screen.getByText('Please check network connection.')).toBeInTheDocument();
      act(() => {
        // 2900 ms is just short of the 3000 ms auto-hide, so the message must still be up.
        vi.advanceTimersByTime(2900);
      });
      expect(screen.getByText('Please check network connection.')).toBeInTheDocument();
      // past the 3 s, then through the closing transitions
      for (let i = 0; i < 12; i += 1) {
        // Each step gets its own act so that React can render and start the next transition's
        // timers before the clock moves on. Twelve steps of 100 ms take it from 2900 to 4100 ms.
        act(() => {
          vi.advanceTimersByTime(100);
        });
      }
      expect(screen.queryByText('Please check network connection.')).not.toBeInTheDocument();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('snack bar host', () => {
  it('keeps up to three at once, the oldest giving way, and shows one asked for before it was up', () => {
    // Queued while no host is mounted; the text can only appear if the request is held until the
    // render below.
    withSnackbars(({ enqueueSnackbar }) => enqueueSnackbar('early', { autoHideDuration: 3000 }));
    const { container } = render(<SnackbarHost />);
    expect(screen.getByText('early')).toBeInTheDocument();
    // With 'early' still up, these make four, one over the limit. Only these three carry the class
    // that the query below collects, which is why the absence of 'early' is checked by its text.
    act(() => withSnackbars(({ enqueueSnackbar }) => ['two', 'three', 'four'].forEach((m) => enqueueSnackbar(m, { autoHideDuration: 3000, className: 'tarvio-snackbar' }))));
    expect(screen.queryByText('early')).not.toBeInTheDocument();
    expect([...container.querySelectorAll('.tarvio-snackbar')].map((e) => e.textContent)).toEqual(['two', 'three', 'four']);
  });
});

describe('the answer to a save', () => {
  it.each([
    ['a save with its text', { kind: 'reply', saved: true, message: 'Saved' }, ['Saved'], 1],
    ['a save without text', { kind: 'reply', saved: true, message: null }, [], 1],
    ['a refusal with its text', { kind: 'reply', saved: false, message: 'Duplicate visit' }, ['Duplicate visit'], 0],
    ['a refusal with an empty text', { kind: 'reply', saved: false, message: '' }, [], 0],
  ] as [string, SaveReply, string[], number][])('gives %s to the form', (_n, reply, toasts, goesOn) => {
    const toast = vi.fn();
    const saved = vi.fn();
    answerSaveReply(reply, toast, saved);
    // Null and empty messages are both falsy, so neither may reach the toast; a saved reply
    // without text still goes on.
    expect(toast.mock.calls.map(([text]) => text as string)).toEqual(toasts);
    expect(saved).toHaveBeenCalledTimes(goesOn);
  });

  it('answers no reply with the network snack bar alone', async () => {
    render(<SnackbarHost />);
    const toast = vi.fn();
    const saved = vi.fn();
    act(() => answerSaveReply({ kind: 'noReply' }, toast, saved));
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
    expect(saved).not.toHaveBeenCalled();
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
    // The length check above has already failed if the column is missing, so the empty fallback
    // cannot let this loop pass unnoticed.
    [...(column?.children ?? [])].forEach((g) => expect(g.children).toHaveLength(3));
  });
});
