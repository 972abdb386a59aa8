/*
 * Supplies the current time through a slot, with a fake clock that stands still until it is set or
 * advanced.
 */
import { slot } from './slot';

export interface Clock {
  now(): Date;
}

export const clockSlot = slot<Clock>(() => ({ now: () => new Date() }));
export const now = (): Date => clockSlot.get().now();

export function createFakeClock(start: Date): Clock & { set(d: Date): void; advance(ms: number): void } {
  let current = new Date(start);
  return {
    // A copy, so changing the returned date cannot move the clock.
    now: () => new Date(current),
    set: (d) => {
      current = new Date(d);
    },
    advance: (ms) => {
      current = new Date(current.getTime() + ms);
    },
  };
}
