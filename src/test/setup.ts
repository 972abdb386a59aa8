/*
 * Keeps one mock server listening through a file's tests, and after each test clears rendered
 * trees, handlers and held state.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { forgetHeldUser } from '../api/session';
import { resetLoadAnnouncements } from '../components/load/announce';
import { forgetRequests } from './kit';
import { mswServer } from './msw';

configure({ asyncUtilTimeout: 5000 });

// A request that no handler matches fails instead of reaching the network.
beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  forgetRequests();
  resetLoadAnnouncements();
  forgetHeldUser();
});
afterAll(() => mswServer.close());
