import { useEffect, useState } from 'react';
import { onToast, type ToastLength } from '../platform/toast';

export const TOAST_MS: Readonly<Record<ToastLength, number>> = { short: 2000, long: 3500 };

interface Shown {
  readonly id: number;
  readonly text: string;
  readonly length: ToastLength;
}

let nextId = 0;

/**
 * The phone's toast in a browser. Like a phone's: one at a time (a new one replaces the one
 * shown), never in the way of a tap (touches pass through to what lies below), and in the upper
 * part of the screen, clear of a form's Submit button and the "+" button at the bottom.
 */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => onToast((text, length) => setShown({ id: ++nextId, text, length })), []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown((current) => (current === shown ? null : current)), TOAST_MS[shown.length]);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <div
      key={shown.id}
      role="status"
      aria-live="polite"
      // the length shows in the class too, so a check need not sit out the time
      className={`tarvio-toast tarvio-toast-${shown.length}`}
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 96px)',
        left: '50%',
        transform: 'translateX(-50%)',
        maxWidth: 'calc(100vw - 48px)',
        width: 'max-content',
        boxSizing: 'border-box',
        padding: '10px 16px',
        borderRadius: 20,
        background: 'rgba(50, 50, 50, 0.92)',
        color: '#fff',
        fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
        fontSize: 14,
        lineHeight: 1.4,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {shown.text}
    </div>
  );
}
