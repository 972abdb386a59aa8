import { setupServer } from 'msw/node';

export const mswServer = setupServer();

/** Where the app's requests go under test: the default build's same-origin base. */
export const apiUrl = (script: string): string => new URL(`/TarvioAPIv2${script}`, window.location.href).href;
