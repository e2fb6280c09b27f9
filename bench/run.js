#!/usr/bin/env node
/**
 * Start-up figures of the web build next to two floors built with the same toolchain in the same
 * run, as raw figures and as ratios:
 *   - floor: a page that imports the libraries the app imports (bench/floor) and renders one text;
 *   - blank: a bare Expo page that renders one text (bench/blank).
 * The floors are built with Expo's default Babel and Metro settings, so they stay the same
 * reference while the app's own build settings change.
 *
 * Measured: the JavaScript of each export (raw and gzip), everything each export ships (fonts,
 * pictures and the rest), and in headless Chromium the time from navigation to the first frame of
 * the first screen, what the page loads over the network until a second after that frame, and the
 * JS heap then. All three pages are served by the same static server code with the same headers;
 * the app's API calls go to the stand-in. The pages take turns run by run (the order rotates), so
 * a busy machine weighs on all of them alike. Medians of BENCH_RUNS runs (default 7).
 *
 * Also: reading and checking the dashboard answer with 100 transactions, as a ratio to bare
 * JSON.parse of the same text (bench/dashboard-read.ts, run through tsx); and the transaction
 * log's first frame for a user with 50 and one with 5,000 transactions (the stand-in's
 * log50@ and log5000@ accounts), as a ratio: from opening the screen to the first row drawn, with
 * the part after the answer has arrived, the rows in the page then and the JS heap.
 *
 * The figures are also written to bench/.out/result.json.
 */
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4392);
const SETTLE_MS = 1000;
const BIN = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function exportWeb(projectDir, outDir, env = {}) {
  execFileSync(BIN('expo'), ['export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

/** A throw-away Expo project whose entry is `bench/<name>/index.js`, on the app's node_modules. */
function floorProject(name) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  fs.copyFileSync(path.join(__dirname, name, 'index.js'), path.join(dir, 'index.js'));
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(file) : [file];
  });
}

/** Bytes of what the export ships: its JavaScript (raw and gzip), fonts, pictures, the rest. */
function exportSize(outDir) {
  const size = { jsRaw: 0, jsGzip: 0, fonts: 0, fontFiles: 0, pictures: 0, other: 0, all: 0 };
  for (const file of walk(outDir)) {
    const bytes = fs.readFileSync(file);
    size.all += bytes.length;
    if (file.endsWith('.js')) {
      size.jsRaw += bytes.length;
      size.jsGzip += zlib.gzipSync(bytes, { level: 9 }).length;
    } else if (FONT.test(file)) {
      size.fonts += bytes.length;
      size.fontFiles += 1;
    } else if (PICTURE.test(file)) {
      size.pictures += bytes.length;
    } else {
      size.other += bytes.length;
    }
  }
  return size;
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Formats that are compressed already go as they are; everything else is gzipped when asked.
const PRECOMPRESSED = /\.(png|jpe?g|gif|webp|woff2?)$/i;

/**
 * The one static server every page is measured on: unknown paths give index.html, text and fonts
 * are gzipped for a client that accepts it (compressed once, kept in memory), nothing is cached.
 */
function staticServer(dir) {
  const gzipped = new Map();
  const server = http.createServer((req, res) => {
    const file = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
    const target =
      file.startsWith(dir) && fs.existsSync(file) && fs.statSync(file).isFile()
        ? file
        : path.join(dir, 'index.html');
    const extension = path.extname(target).toLowerCase();
    res.setHeader('content-type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
    res.setHeader('cache-control', 'no-store');
    let body = fs.readFileSync(target);
    if (!PRECOMPRESSED.test(target) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(target)) gzipped.set(target, zlib.gzipSync(body, { level: 6 }));
      body = gzipped.get(target);
      res.setHeader('content-encoding', 'gzip');
      res.setHeader('vary', 'accept-encoding');
    }
    res.setHeader('content-length', body.length);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function startStandIn(webDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(BIN('tsx'), ['stand-in/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, STAND_IN_PORT: String(PORT), STAND_IN_WEB_DIR: webDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('stand-in listening on')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

function dashboardRead() {
  const line = execFileSync(BIN('tsx'), [path.join(__dirname, 'dashboard-read.ts')], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(line.trim().split('\n').pop());
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Records when the marker element first appears, from inside the page. */
const FIRST_FRAME_PROBE = (testId) => {
  const seen = () => document.querySelector(`[data-testid="${testId}"]`);
  const mark = () => {
    if (window.__firstFrame === undefined && seen()) {
      requestAnimationFrame(() => (window.__firstFrame = performance.now()));
      return true;
    }
    return false;
  };
  new MutationObserver(() => mark()).observe(document, { childList: true, subtree: true });
};

/** Counts what the page loads over the network: bytes on the wire and decoded, fonts apart. */
async function watchNetwork(cdp) {
  const requests = new Map();
  const entry = (id) => {
    if (!requests.has(id)) requests.set(id, { type: 'Other', decoded: 0, wire: 0, done: false });
    return requests.get(id);
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith('data:')) entry(event.requestId).type = event.type ?? 'Other';
  });
  cdp.on('Network.responseReceived', (event) => (entry(event.requestId).type = event.type));
  cdp.on('Network.dataReceived', (event) => (entry(event.requestId).decoded += event.dataLength));
  cdp.on('Network.loadingFinished', (event) => {
    const request = entry(event.requestId);
    request.wire = event.encodedDataLength;
    request.done = true;
  });
  await cdp.send('Network.enable');
  return () => {
    const total = { requests: 0, wire: 0, decoded: 0, fontWire: 0, fontDecoded: 0 };
    for (const request of requests.values()) {
      if (!request.done) continue;
      total.requests += 1;
      total.wire += request.wire;
      total.decoded += request.decoded;
      if (request.type === 'Font') {
        total.fontWire += request.wire;
        total.fontDecoded += request.decoded;
      }
    }
    return total;
  };
}

async function runOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = await watchNetwork(cdp);
    await page.addInitScript(FIRST_FRAME_PROBE, target.testId);
    await page.goto(target.url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60000 });
    const firstFrameMs = await page.evaluate(() => window.__firstFrame);
    await page.waitForTimeout(SETTLE_MS);
    const loaded = network();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstFrameMs, heapBytes: usedSize, ...loaded };
  } finally {
    await context.close();
  }
}

/** Every target once per round; the order rotates from round to round. */
async function measureInTurns(browser, targets) {
  const runs = targets.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (let k = 0; k < targets.length; k++) {
      const index = (round + k) % targets.length;
      runs[index].push(await runOnce(browser, targets[index]));
    }
  }
  return runs.map((list) => {
    const result = {};
    for (const key of Object.keys(list[0])) result[key] = median(list.map((run) => run[key]));
    return result;
  });
}

const LOG_SIZES = [50, 5000];
const LOG_PASSWORD = 'demo-password-1';

/**
 * Signs in as the user with `size` transactions, then opens the transaction log and times it
 * from inside the page: opening → first row drawn, and answer arrived → first row drawn.
 */
async function logRunOnce(browser, origin, size) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(() => window.localStorage.setItem('isOnBoardDoneKey', 'true'));
    // Real time throughout (the page's clocks are compared with its resource timings): the
    // splash's hold passes as it does for a user.
    await page.goto(origin);
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('sign-in-email').fill(`log${size}@example.com`);
    await page.getByTestId('sign-in-password').fill(LOG_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await page.waitForFunction(() => window.localStorage.getItem('isLoggedInKey') === 'true');
    const timing = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const rows = () => document.querySelectorAll('[data-testid^="transaction-row-"]');
          const start = performance.now();
          const done = () => {
            requestAnimationFrame(() => {
              const end = performance.now();
              const answer = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/user/transaction/log'))
                .pop();
              resolve({
                firstFrameMs: end - start,
                afterAnswerMs: answer ? end - answer.responseEnd : NaN,
                rowsInPage: rows().length,
              });
            });
          };
          const observer = new MutationObserver(() => {
            if (rows().length > 0) {
              observer.disconnect();
              done();
            }
          });
          observer.observe(document, { childList: true, subtree: true });
          window.__openRoute('/transactionsLogScreen');
        }),
    );
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...timing, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** The log's runs for each size, in turns as the start-up runs are. */
async function measureLog(browser, origin) {
  const runs = LOG_SIZES.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (let k = 0; k < LOG_SIZES.length; k++) {
      const index = (round + k) % LOG_SIZES.length;
      runs[index].push(await logRunOnce(browser, origin, LOG_SIZES[index]));
    }
  }
  return runs.map((list) => {
    const result = {};
    for (const key of Object.keys(list[0])) result[key] = median(list.map((run) => run[key]));
    return result;
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

async function main() {
  fs.rmSync(OUT, { recursive: true, force: true });
  const outs = {
    app: path.join(OUT, 'app'),
    floor: path.join(OUT, 'floor'),
    blank: path.join(OUT, 'blank'),
  };
  console.log('building the app and the two floors ...');
  exportWeb(ROOT, outs.app, {
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${PORT}`,
    // Lets the log's run open the screen by its route name.
    EXPO_PUBLIC_BROWSER_TEST_ENTRY: '1',
  });
  const projects = { floor: floorProject('floor'), blank: floorProject('blank') };
  try {
    exportWeb(projects.floor, outs.floor);
    exportWeb(projects.blank, outs.blank);
  } finally {
    for (const dir of Object.values(projects)) fs.rmSync(dir, { recursive: true, force: true });
  }
  const sizes = {
    app: exportSize(outs.app),
    floor: exportSize(outs.floor),
    blank: exportSize(outs.blank),
  };

  console.log('reading the dashboard answer ...');
  const read = dashboardRead();

  const standIn = await startStandIn(outs.app);
  const servers = {};
  let browser;
  try {
    for (const name of Object.keys(outs)) servers[name] = await staticServer(outs[name]);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
    console.log(`measuring start-up, ${RUNS} runs each in turns ...`);
    const [appRun, floorRun, blankRun] = await measureInTurns(browser, [
      { url: url('app'), testId: 'splash-screen' },
      { url: url('floor'), testId: 'floor-ready' },
      { url: url('blank'), testId: 'blank-ready' },
    ]);
    console.log(`measuring the transaction log, ${RUNS} runs each in turns ...`);
    const [log50, log5000] = await measureLog(browser, `http://127.0.0.1:${PORT}`);
    const app = { ...sizes.app, ...appRun };
    const floor = { ...sizes.floor, ...floorRun };
    const blank = { ...sizes.blank, ...blankRun };
    fs.writeFileSync(
      path.join(OUT, 'result.json'),
      `${JSON.stringify(
        { runs: RUNS, app, floor, blank, dashboardRead: read, transactionLog: { log50, log5000 } },
        null,
        2,
      )}\n`,
    );

    const row = (label, key, format) => [
      label,
      format(app[key]),
      format(floor[key]),
      format(blank[key]),
      times(app[key], floor[key]),
      times(app[key], blank[key]),
    ];
    const rows = [
      ['', 'app', 'floor', 'blank', 'app/floor', 'app/blank'],
      row('JS bundle (raw)', 'jsRaw', kib),
      row('JS bundle (gzip)', 'jsGzip', kib),
      row('fonts shipped', 'fonts', mib),
      row('font files shipped', 'fontFiles', String),
      row('pictures shipped', 'pictures', kib),
      row('everything shipped', 'all', mib),
      row('navigation → first frame', 'firstFrameMs', ms),
      row('JS heap after start', 'heapBytes', kib),
      row('requests at start', 'requests', String),
      row('loaded at start (wire)', 'wire', kib),
      row('loaded at start (decoded)', 'decoded', kib),
      row('  of it fonts (wire)', 'fontWire', kib),
    ];
    console.log(
      `\nmedians of ${RUNS} runs in headless Chromium, 360 × 690; "at start" = until ${SETTLE_MS} ms after the first frame`,
    );
    for (const cells of rows) {
      console.log(
        cells[0].padEnd(28) +
          cells[1].padStart(12) +
          cells[2].padStart(12) +
          cells[3].padStart(12) +
          cells[4].padStart(11) +
          cells[5].padStart(11),
      );
    }
    console.log(
      `\ndashboard answer with ${read.transactions} transactions (${kib(read.textBytes)}): ` +
        `read and checked ${read.readUs.toFixed(0)} µs, JSON.parse ${read.parseUs.toFixed(0)} µs, ` +
        `ratio ${read.ratio.toFixed(2)}×`,
    );
    console.log(
      `transaction log, opening → first row: 50 rows ${ms(log50.firstFrameMs)}, ` +
        `5,000 rows ${ms(log5000.firstFrameMs)}, ratio ${times(log5000.firstFrameMs, log50.firstFrameMs)}` +
        `\n  after the answer arrived: ${ms(log50.afterAnswerMs)} and ${ms(log5000.afterAnswerMs)}` +
        `, ratio ${times(log5000.afterAnswerMs, log50.afterAnswerMs)}` +
        `\n  rows in the page: ${log50.rowsInPage} and ${log5000.rowsInPage}; JS heap ` +
        `${kib(log50.heapBytes)} and ${kib(log5000.heapBytes)}, ratio ${times(log5000.heapBytes, log50.heapBytes)}`,
    );
  } finally {
    if (browser) await browser.close();
    for (const server of Object.values(servers)) server.close();
    standIn.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
