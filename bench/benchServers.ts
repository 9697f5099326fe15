// What the browser benchmarks start beside Chromium: the stand-in in its own
// process, a static server of an export, free ports on loopback, Debian's
// chromium; and the median they report.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

/** Chromium as the benchmarks run it: no GPU, no QUIC, nothing of its own on the network meanwhile. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/** Debian's chromium, as the browser tests use it; never a downloaded browser. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Runs a command to its end; its output is shown only when it fails. */
export function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 300; tries++) {
    if (child.exitCode !== null) throw new Error(`${url}: the server stopped (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((wake) => setTimeout(wake, 100));
  }
  throw new Error(`${url} never answered`);
}

/**
 * The stand-in in its own process (so that its work does not share the
 * benchmark's event loop), with its test aids on and the given settings
 * (`STANDIN_*`, `WEB_PORT` of the page that calls it) on top of the caller's
 * environment.
 */
export async function startStandin(port: number, settings: Record<string, string> = {}): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STANDIN_DEBUG: 'on', ...settings, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`http://127.0.0.1:${port}/health`, child);
  return child;
}

/**
 * The production web build the app is measured in: the one given (exported for
 * the stand-in at `apiUrl`), else one exported now into `workDir`.
 */
export async function productionBuild(workDir: string, apiUrl: string, given?: string): Promise<string> {
  if (given) return given;
  console.log('Exporting the app (production web build)...');
  const distDir = join(workDir, 'dist');
  await run(process.execPath, ['scripts/web-export.mjs', distDir], ROOT, {
    ...process.env,
    EXPO_PUBLIC_API_URL: apiUrl,
  });
  return distDir;
}

/** Serves an export on loopback (a free port unless one is given). */
export async function serveDist(distDir: string, port?: number): Promise<{ url: string; child: ChildProcess }> {
  const chosen = port ?? (await freePort());
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'serve-dist.mjs'), distDir, String(chosen)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${chosen}/`;
  await waitFor(url, child);
  return { url, child };
}

export function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill();
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
