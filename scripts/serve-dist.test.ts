/*
 * Runs serve-dist.mjs as a separate Node process over a small temporary build and checks its
 * replies over real HTTP. The setup writes the files, picks a port, starts the server and waits
 * for it; the test then fetches through the shared base address, and the teardown stops the
 * process before deleting its folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const POLICY = "default-src 'none'; script-src 'self'";

let dist: string;
let server: ChildProcess;
let base: string;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port; the probe closes before the number is handed on, so
    // the server can bind it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The reply's headers and body (Node's own client: the test environment's fetch is the app's). */
function fetchFile(path: string): Promise<{ headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    get(`${base}${path}`, (reply) => {
      let body = '';
      reply.on('data', (chunk) => (body += chunk));
      reply.on('end', () => resolve({ headers: reply.headers, body }));
    }).on('error', reject);
  });
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head></html>`,
  );
  writeFileSync(join(dist, 'app.js'), 'start();');
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, [join(__dirname, 'serve-dist.mjs'), dist, String(port)]);
  // The server prints only once it is listening, so its first output means ready. An earlier exit
  // fails the setup at once; the exit after the teardown's kill finds the promise already settled.
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', () => resolve());
    server.on('exit', (code) => reject(new Error(`serve-dist ended (${code})`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(dist, { recursive: true, force: true });
});

test('the page goes out with the policy it carries as a header; its files without', async () => {
  // Neither path names a file in the folder, so both fall back to index.html.
  for (const path of ['/', '/group/16']) {
    expect((await fetchFile(path)).headers['content-security-policy']).toBe(POLICY);
  }
  const script = await fetchFile('/app.js');
  expect(script.body).toBe('start();');
  expect(script.headers['content-security-policy']).toBeUndefined();
});
