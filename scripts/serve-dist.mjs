// Serves the exported web build (dist/) on 127.0.0.1, falling back to index.html. The page goes out
// with the content security policy it carries (scripts/web-export.mjs) as a header too.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] || 'dist');
const port = Number(process.argv[3] || 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
};

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i;

/** The headers of a file: its type, and for a page the policy it carries. */
function headersFor(file, body) {
  const type = types[extname(file)] || 'application/octet-stream';
  const policy = extname(file) === '.html' ? body.toString('utf8').match(POLICY_META)?.[1] : undefined;
  return policy ? { 'Content-Type': type, 'Content-Security-Policy': policy } : { 'Content-Type': type };
}

async function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = resolve(join(root, normalize(decoded)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // not there: fall back to the app page
  }
  return join(root, 'index.html');
}

createServer(async (req, res) => {
  try {
    const file = await fileFor(req.url || '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    const body = await readFile(file);
    res.writeHead(200, headersFor(file, body)).end(body);
  } catch {
    res.writeHead(500).end();
  }
}).listen(port, '127.0.0.1', () => console.log(`Web build on http://127.0.0.1:${port}/`));
