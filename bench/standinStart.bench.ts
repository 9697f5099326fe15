// The stand-in's start-up with the demo company and without it: each run starts
// `devserver/main.ts` on a free port, as `npm start` does, and times it from the
// start of the process to the first answer of /health. The runs alternate, so
// that both settings meet the same machine; printed as the medians and their
// ratio (goal: at most 1.1).
//
//   npx tsx bench/standinStart.bench.ts [--runs N]    (or: npm run bench:standin)
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Milliseconds from the spawn to the first answer of /health. */
async function startOnce(demo: 'on' | 'off'): Promise<number> {
  const port = await freePort();
  const started = performance.now();
  const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
    env: { ...process.env, PORT: String(port), STANDIN_DEMO: demo, STANDIN_DEBUG: 'on' },
    stdio: 'ignore',
    // A group of its own: npx and tsx start node processes under it, which stop with it.
    detached: true,
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  try {
    while (!(await answers(`http://127.0.0.1:${port}/health`))) {
      if (exited) throw new Error(`the stand-in (demo ${demo}) stopped before it answered`);
      if (performance.now() - started > 60_000) throw new Error(`the stand-in (demo ${demo}) does not answer`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return performance.now() - started;
  } finally {
    if (!exited) {
      const gone = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-child.pid!, 'SIGTERM');
      await gone;
    }
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const times = { off: [] as number[], on: [] as number[] };
  // One start of each first, unmeasured, so that tsx's cache is warm for both.
  await startOnce('off');
  await startOnce('on');
  for (let run = 0; run < RUNS; run += 1) {
    times.off.push(await startOnce('off'));
    times.on.push(await startOnce('on'));
  }
  const off = median(times.off);
  const on = median(times.on);
  console.log(`stand-in start, demo off: median ${off.toFixed(0)} ms over ${RUNS} runs`);
  console.log(`stand-in start, demo on:  median ${on.toFixed(0)} ms over ${RUNS} runs`);
  console.log(`ratio on / off: ${(on / off).toFixed(2)} (goal: at most 1.1)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
