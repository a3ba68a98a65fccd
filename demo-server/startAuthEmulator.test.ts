/*
 * Occupies a port with a plain HTTP server and checks that starting the Auth emulator there fails,
 * although that server answers with success.
 */
import { createServer } from 'node:http';

import { freePort } from './freePort';
import { startAuthEmulator } from './startAuthEmulator';

jest.setTimeout(120_000);

it('is not taken for started while another server answers on its port', async () => {
  const port = await freePort();
  const other = createServer((_, response) => response.end('ok'));
  await new Promise<void>((resolve) => other.listen(port, '127.0.0.1', resolve));
  try {
    const started = startAuthEmulator({ auth: port, hub: await freePort(), logging: await freePort() });
    // Should the start succeed after all, the emulator is stopped before the test fails.
    await expect(started.then((emulator) => emulator.stop())).rejects.toThrow('stopped at start');
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});
