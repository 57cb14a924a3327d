// What the browser tests and the benchmarks share: the headless Chromium and the demo back end's
// port.
import { execFileSync } from 'node:child_process';

export const chromiumLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
    '--disable-sync',
  ],
};

const freePortScript =
  "const s = require('net').createServer().listen(0, '127.0.0.1', () => " +
  '{ console.log(s.address().port); s.close(); });';

/**
 * The port of the browser tests' own demo back end: DEMO_TEST_PORT, or a free port. The choice
 * is kept in the environment, which the test workers inherit, so that every process that reads
 * the configuration agrees on it.
 */
export function testPort(): number {
  process.env.DEMO_TEST_PORT ||= execFileSync(process.execPath, ['-e', freePortScript], {
    encoding: 'utf8',
  }).trim();
  return Number(process.env.DEMO_TEST_PORT);
}
