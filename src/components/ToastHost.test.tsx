/*
 * Shows toasts through the platform functions, as the app does, and moves a fake clock to see when
 * ToastHost drops them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLongToast, showShortToast } from '../platform/toast';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  // The fake clock must be in place before a test renders, or the host's timers would run in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const toasts = () => document.querySelectorAll('.tarvio-toast');

  it('shows one toast at a time: a new one replaces the one shown and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showLongToast('first'));
    act(() => {
      // Leaves 500 ms of the first toast's 3500 when the second replaces it.
      vi.advanceTimersByTime(3000);
    });
    act(() => showShortToast('second'));
    expect(toasts()).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('second');
    // the first toast's timer must not cut the second short
    act(() => {
      // 4900 ms in all, well past the first toast's end but 100 ms short of the second's own 2000;
      // the next 200 ms cross it.
      vi.advanceTimersByTime(1900);
    });
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['short', showShortToast, 2000],
    ['long', showLongToast, 3500],
  ] as const)('a %s toast stays for its time and then goes', (_name, show, ms) => {
    render(<ToastHost />);
    act(() => show('Saved'));
    act(() => {
      // Checks 50 ms before the limit and 50 ms after it.
      vi.advanceTimersByTime(ms - 50);
    });
    expect(toasts()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(toasts()).toHaveLength(0);
  });

  it('lets taps through, wraps a long text inside the screen, and shows server text as text', () => {
    render(<ToastHost />);
    // The test DOM does no layout, so wrapping is checked through the style, not a measured width.
    act(() => showLongToast('<b>bold</b>' + 'x'.repeat(5000)));
    const toast = screen.getByRole('status');
    expect(toast.style.pointerEvents).toBe('none');
    expect(toast.style.overflowWrap).toBe('anywhere');
    expect(toast.querySelector('b')).toBeNull();
    expect(toast.textContent?.startsWith('<b>bold</b>')).toBe(true);
  });
});
