// `npm start`: the stand-in server with the built app on one origin.
import { createStandIn } from './server';

const port = Number(process.env.TARVIO_PORT ?? 8080);
const testMode = process.env.TARVIO_TEST_MODE === '1';
let standIn: Awaited<ReturnType<typeof createStandIn>>;
try {
  standIn = await createStandIn({ port, testMode, host: '127.0.0.1' });
} catch (error) {
  // Only a taken port gets the one-line message; another startup error is rethrown and keeps its
  // stack.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is already in use: stop what runs there, or pick another port, e.g. TARVIO_PORT=8081 npm start`);
  process.exit(1);
}
console.log(`Tarvio is running at ${standIn.url}/  (stand-in server${testMode ? ', test mode' : ''}); press Ctrl+C to stop it.`);
console.log('Sign in as "asha" / "asha@123" (every page) or "ravi" / "ravi@123" (a few pages).');
/**
 * The process exits once close() has resolved. Both signals share this handler, so Ctrl+C and
 * SIGTERM shut the server down the same way.
 */
const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
