/*
 * Passes short messages to whatever implementation the slot holds; by default that is every
 * listener registered through `onToast`. With no listener subscribed, a toast is dropped.
 */
import { slot } from './slot';

export type ToastLength = 'short' | 'long';

export interface Toasts {
  show(text: string, length: ToastLength): void;
}

type Listener = (text: string, length: ToastLength) => void;
/**
 * Belongs to the module, not to the slot, so resetting `toastSlot` leaves subscriptions in place.
 */
const listeners = new Set<Listener>();

/** The on-screen host (see components) subscribes here; the browser has no system toast. */
export function onToast(listener: Listener): () => void {
  // A set keeps one entry per function: subscribing the same one twice still shows each toast
  // once.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function screenToasts(): Toasts {
  return { show: (t, l) => listeners.forEach((fn) => fn(t, l)) };
}

export function createFakeToasts(): Toasts & { shown: { text: string; length: ToastLength }[] } {
  const shown: { text: string; length: ToastLength }[] = [];
  return { shown, show: (text, length) => shown.push({ text, length }) };
}

export const toastSlot = slot<Toasts>(screenToasts);
export const showLongToast = (text: string): void => toastSlot.get().show(text, 'long');
export const showShortToast = (text: string): void => toastSlot.get().show(text, 'short');
