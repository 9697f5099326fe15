// Cold starts with no DevTools client attached. Playwright drives Chromium
// through the DevTools protocol, and with a client attached V8 records the
// full stack of every exception thrown, caught or not: react-native-web and
// expo-modules-core each throw and catch one while they load, and the stack
// makes V8 parse the main bundle's top level a second time (here about 60 ms
// of the app's start and 25 ms of the blank app's; the ratio moves little).
// This mode opens each start in a fresh Chromium process and profile with
// nothing attached, as a user's browser runs it: the page's own script (the
// same probe, written into index.html) reports its marks. The app's cache is
// empty; the browser itself has finished starting.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { probeScript, type ProbeMarks } from './pageProbe';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const REPORT_PATH = '/__coldstart-report';
// The browser first opens this page, which moves on to the app after a pause:
// the measured start then runs in a browser that has finished starting itself.
const WARM_PATH = '/__coldstart-warm';
const WARM_PAGE = `<!DOCTYPE html><html><body><script>setTimeout(() => location.replace('/'), 500);</script></body></html>`;

/** Sends the marks once the wanted ones are there and the page has loaded. */
function reporterScript(wantsTarget: boolean): string {
  return `(() => {
  const done = () => { const m = window.__coldstart || {}; return m.firstText !== undefined && (${wantsTarget} ? m.target !== undefined : true) && document.readyState === 'complete'; };
  const send = () => { if (done()) navigator.sendBeacon(${JSON.stringify(REPORT_PATH)}, JSON.stringify(window.__coldstart)); else setTimeout(send, 50); };
  setTimeout(send, 50);
})();`;
}

export interface ProbeServer {
  url: string;
  /** Opens the page once in a fresh Chromium process and gives its marks. */
  open(timeoutMs: number): Promise<ProbeMarks>;
  close(): Promise<void>;
}

/** Serves an export on a free loopback port with the probe written first into its page. */
export async function startProbeServer(
  distDir: string,
  target: string | null,
  chromiumPath: string,
  chromiumArgs: readonly string[],
): Promise<ProbeServer> {
  const root = resolve(distDir);
  const head = `<head><script>${probeScript(target)}${reporterScript(target !== null)}</script>`;
  let waiting: ((marks: ProbeMarks) => void) | null = null;

  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    if (request.method === 'POST' && path === REPORT_PATH) {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.end();
        waiting?.(JSON.parse(body) as ProbeMarks);
      });
      return;
    }
    if (path === WARM_PATH) {
      response.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(WARM_PAGE);
      return;
    }
    let file = resolve(join(root, normalize(path)));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
    const body = readFileSync(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    response
      .writeHead(200, { 'Content-Type': type })
      .end(file.endsWith('index.html') ? body.toString('utf8').replace('<head>', head) : body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

  const open = (timeoutMs: number): Promise<ProbeMarks> =>
    new Promise((done, fail) => {
      const profile = mkdtempSync(join(tmpdir(), 'coldstart-profile-'));
      const browser = spawn(
        chromiumPath,
        [
          '--headless=new',
          '--no-sandbox',
          '--window-size=420,800',
          ...chromiumArgs,
          `--user-data-dir=${profile}`,
          `${url.replace(/\/$/, '')}${WARM_PATH}`,
        ],
        { stdio: 'ignore', detached: true },
      );
      const finish = (outcome: () => void) => {
        clearTimeout(timer);
        waiting = null;
        // The whole process group: the browser and the renderers it started.
        try {
          if (browser.pid) process.kill(-browser.pid, 'SIGKILL');
        } catch {
          // already gone
        }
        const removeProfile = () => rmSync(profile, { recursive: true, force: true });
        if (browser.exitCode !== null || browser.signalCode !== null) removeProfile();
        else browser.once('exit', removeProfile);
        outcome();
      };
      const timer = setTimeout(
        () => finish(() => fail(new Error(`${url}: no text within ${timeoutMs} ms`))),
        timeoutMs,
      );
      browser.once('error', (error) => finish(() => fail(error)));
      waiting = (marks) => finish(() => done(marks));
    });

  return {
    url,
    open,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
