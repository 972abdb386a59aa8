import { setupServer } from 'msw/node';

// Every test's requests meet this server; tests answer them through the kit (`answer`).
export const mswServer = setupServer();
