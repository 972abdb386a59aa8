// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { promisify } from 'node:util';

const run = promisify(execFile);

describe('npm start', () => {
  it('says in one line that the port is taken and how to pick another, without a stack', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as AddressInfo;
    try {
      // A non-zero exit makes the promisified execFile reject, so the rejection is the wanted
      // result here; a clean exit maps to null and fails the code check below.
      const failure = await run(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
        env: { ...process.env, TARVIO_PORT: String(port) },
      }).then(
        () => null,
        (error: { code: number; stderr: string }) => error,
      );
      expect(failure?.code).toBe(1);
      // (a checkout without a build also warns that it serves no app)
      const lines = failure!.stderr.trim().split('\n').filter((line) => !line.startsWith('No built app'));
      expect(lines).toEqual([`Port ${port} is already in use: stop what runs there, or pick another port, e.g. TARVIO_PORT=8081 npm start`]);
    } finally {
      blocker.close();
    }
  });
});
