import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** Where the web build's environment puts the shop and its API: the app runs at this origin. */
export const appOrigin = 'http://127.0.0.1:8088';

const listening = /fixture API and app on (http:\/\/127\.0\.0\.1:\d+)\//;

/**
 * Starts a fixture server of its own on a free port, serving `dist/`; resolves with its origin once it
 * listens, and a way to stop it.
 */
export async function startFixtureServer(): Promise<{ origin: string; stop: () => void }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve(__dirname, 'fixtureServerProcess.ts')],
    {
      cwd: resolve(__dirname, '../..'),
      env: { ...process.env, PORT: '0', DIST_DIR: 'dist' },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const origin = await new Promise<string>((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`fixture server did not start:\n${output}`)),
      60_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk;
      const found = listening.exec(output);
      if (found) {
        clearTimeout(timer);
        done(found[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`fixture server ended (${code}) before listening:\n${output}`));
    });
  });
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  // Its errors show in the run's output, as a web server's would; the rest is drained.
  child.stderr.pipe(process.stderr);
  child.stdout.resume();
  return { origin, stop: () => void child.kill() };
}

/** Chromium flag that sends the app's origins (the shop host and the region host) to `origin`. */
export function mapAppOriginsTo(origin: string): string {
  const target = new URL(origin).host;
  const port = new URL(appOrigin).port;
  return `--host-resolver-rules=MAP 127.0.0.1:${port} ${target}, MAP localhost:${port} ${target}`;
}
