#!/usr/bin/env node
/**
 * Start-up and screen figures of the web build next to two floors built in the same run, with
 * the app's own Babel and Metro settings and the app's node_modules:
 *   - blank: an Expo page that renders one text (bench/blank/index.js);
 *   - libs: a page that loads exactly the library modules the app's first chunk ships, read from
 *     the export's source map (so it follows the app), and renders one text. The difference
 *     between the app and this page is the app's own code and what it does at start.
 * All three are served by the stand-in's static serving (compressed, as `npm run app` serves the
 * app), each from its own stand-in; the app's API calls go to its own.
 *
 * Measured, in headless Chromium at 360 × 690, each page in a new browser context (nothing
 * cached), in rounds whose order rotates so that a busy machine weighs on all pages alike:
 *   - first-load JS: the scripts index.html loads (gzip -9), and all JS shipped;
 *   - at start, on loopback and on an emulated 9 Mbit/s link with 40 ms latency: navigation →
 *     first frame (the page's first element drawn: the app's splash), navigation → first
 *     contentful paint, and what went over the wire until START_WINDOW_MS after the first frame
 *     (JS, fonts, pictures, the rest);
 *   - sign-in pressed → dashboard drawn with its balances (loopback);
 *   - the transaction log opened cold for a user with 50 and one with 5,000 entries, on a fresh
 *     page each round (signed in, then the stack reset so that nothing of the log is in memory),
 *     on loopback and on the throttled link: the figure holds the request, the reading and the
 *     first row, with nothing of the page warmed up by an earlier opening;
 *   - JS heap growth per open/close cycle of the log and of each money screen, over 50 cycles,
 *     counted after the first ten (garbage collected before each reading);
 *   - in Node: reading the dashboard answer with 100 transactions as a ratio to bare JSON.parse
 *     (warm), and its first read in a fresh process as a ratio to a first JSON.parse of the same
 *     text in a fresh process (cold).
 * Medians of BENCH_RUNS runs (default 7). The figures are also written to bench/.out/result.json.
 * The libs floor counts the library modules that failed to load in it; a floor with any such
 * failure measures less than the app ships, and the bench exits with a failure.
 */
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4392);
const START_WINDOW_MS = 2000;
const CYCLES = 50;
const CYCLES_SKIPPED = 10;
const THROTTLED = { latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };
const PASSWORD = 'demo-password-1';
const BIN = (name) => path.join(ROOT, 'node_modules', '.bin', name);

const TARGETS = {
  firstLoadJsVsBlank: 3,
  wireAtStartBytes: 1_000_000,
  firstFrameVsBlankLoopback: 3,
  firstFrameThrottledMs: 1000,
  fcpVsBlankLoopback: 2.5,
  fcpThrottledMs: 600,
  fontsAtStartBytes: 150_000,
  coldLog5000Vs50Loopback: 1.6,
  coldLog5000Vs50Throttled: 3,
  heapPerCycleBytes: 32 * 1024,
  dashboardReadVsParse: 2.5,
  dashboardFirstReadVsFirstParse: 10,
};

function exportWeb(projectDir, outDir, env = {}, sourceMaps = false) {
  const args = ['export', '--clear', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync(BIN('expo'), args, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

/**
 * A throw-away Expo project with the given entry, the app's Babel and Metro settings and web
 * settings, on the app's node_modules.
 */
function floorProject(name, entrySource) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  fs.writeFileSync(path.join(dir, 'index.js'), entrySource);
  for (const file of ['babel.config.js', 'metro.config.js']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  // The bundler's own replacement modules, when the settings have any.
  if (fs.existsSync(path.join(ROOT, 'metro'))) {
    fs.cpSync(path.join(ROOT, 'metro'), path.join(dir, 'metro'), { recursive: true });
  }
  const appJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: appJson.expo.web } }),
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The scripts index.html loads, as files of the export. */
function entryScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outDir, decodeURIComponent(match[1].split('?')[0])),
  );
}

/**
 * The library modules (files under node_modules) that the scripts' source maps name, as paths
 * relative to the project root, in bundle order.
 */
function shippedLibraryModules(scripts) {
  const modules = [];
  for (const script of scripts) {
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
    for (const source of map.sources) {
      const at = source.indexOf('node_modules/');
      if (at >= 0) modules.push(source.slice(at));
    }
  }
  return [...new Set(modules)].filter((file) => /\.(c?js|mjs|jsx?|tsx?)$/.test(file));
}

/** The libs page: every shipped library module loaded, then one text drawn. */
function libsEntry(modules) {
  const loads = modules
    .map(
      (file) =>
        `try { require(${JSON.stringify(`./${file}`)}); } catch (error) { failed += 1; failedModules.push(${JSON.stringify(file)}); }`,
    )
    .join('\n');
  return `// Generated by bench/run.js from the app's source map: the app's first-chunk libraries.
let failed = 0;
const failedModules = [];
${loads}
globalThis.__libsFailed = failed;
globalThis.__libsFailedModules = failedModules;
const { registerRootComponent } = require('expo');
const { Text, View } = require('react-native');
const React = require('react');
function Libs() {
  return React.createElement(View, { testID: 'libs-ready' }, React.createElement(Text, null, 'libraries'));
}
registerRootComponent(Libs);
`;
}

const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(file) : [file];
  });
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Bytes of what the export ships, and the gzip size of the JS its page loads first. */
function exportSize(outDir) {
  const size = {
    firstLoadJsGzip: 0,
    jsGzip: 0,
    jsRaw: 0,
    fonts: 0,
    fontFiles: 0,
    pictures: 0,
    all: 0,
  };
  for (const script of entryScripts(outDir)) size.firstLoadJsGzip += gzipSize(script);
  for (const file of walk(outDir)) {
    if (file.endsWith('.map')) continue;
    const bytes = fs.statSync(file).size;
    size.all += bytes;
    if (file.endsWith('.js')) {
      size.jsRaw += bytes;
      size.jsGzip += gzipSize(file);
    } else if (FONT.test(file)) {
      size.fonts += bytes;
      size.fontFiles += 1;
    } else if (PICTURE.test(file)) {
      size.pictures += bytes;
    }
  }
  return size;
}

function startStandIn(webDir, port, control = true) {
  return new Promise((resolve, reject) => {
    const child = spawn(BIN('tsx'), ['stand-in/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        STAND_IN_PORT: String(port),
        STAND_IN_WEB_DIR: webDir,
        STAND_IN_CONTROL: control ? 'on' : 'off',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('stand-in listening on')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

function dashboardRead() {
  const run = (args) =>
    JSON.parse(
      execFileSync(BIN('tsx'), [path.join(__dirname, 'dashboard-read.ts'), ...args], {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      })
        .trim()
        .split('\n')
        .pop(),
    );
  const warm = run([]);
  // First reads and first parses take turns, each in a fresh process.
  const firstReads = [];
  const firstParses = [];
  for (let round = 0; round < RUNS; round++) {
    firstReads.push(run(['--first']).firstReadUs);
    firstParses.push(run(['--first-parse']).firstParseUs);
  }
  const firstReadUs = median(firstReads);
  const firstParseUs = median(firstParses);
  return { ...warm, firstReadUs, firstParseUs, firstRatio: firstReadUs / firstParseUs };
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

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medians(list) {
  const result = {};
  for (const key of Object.keys(list[0])) {
    result[key] = Array.isArray(list[0][key])
      ? [...new Set(list.flatMap((run) => run[key]))]
      : median(list.map((run) => run[key]));
  }
  return result;
}

/** Records, from inside the page, when the marker element is first drawn and the first paint. */
const PAGE_PROBE = (testId) => {
  const seen = () => document.querySelector(`[data-testid="${testId}"]`);
  new MutationObserver(() => {
    if (window.__firstFrame === undefined && window.__marked === undefined && seen()) {
      window.__marked = true;
      requestAnimationFrame(() => (window.__firstFrame = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

/** Counts what the page loads over the network: bytes on the wire by kind. */
async function watchNetwork(cdp) {
  const requests = new Map();
  const entry = (id) => {
    if (!requests.has(id)) requests.set(id, { type: 'Other', wire: 0, done: false });
    return requests.get(id);
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith('data:')) entry(event.requestId).type = event.type ?? 'Other';
  });
  cdp.on('Network.responseReceived', (event) => (entry(event.requestId).type = event.type));
  cdp.on('Network.loadingFinished', (event) => {
    const request = entry(event.requestId);
    request.wire = event.encodedDataLength;
    request.done = true;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return () => {
    const total = { requests: 0, wire: 0, wireJs: 0, wireFonts: 0, wirePictures: 0, wireOther: 0 };
    for (const request of requests.values()) {
      if (!request.done) continue;
      total.requests += 1;
      total.wire += request.wire;
      if (request.type === 'Script') total.wireJs += request.wire;
      else if (request.type === 'Font') total.wireFonts += request.wire;
      else if (request.type === 'Image') total.wirePictures += request.wire;
      else total.wireOther += request.wire;
    }
    return total;
  };
}

async function newPage(browser, throttled = false) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const network = await watchNetwork(cdp);
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED });
  }
  return { context, page, cdp, network };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function startOnce(browser, target, throttled) {
  const { context, page, cdp, network } = await newPage(browser, throttled);
  try {
    await page.addInitScript(PAGE_PROBE, target.testId);
    await page.goto(target.url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60000 });
    const firstFrameMs = await page.evaluate(() => window.__firstFrame);
    await page.waitForTimeout(START_WINDOW_MS);
    const loaded = network();
    const fcpMs = await page.evaluate(() => window.__fcp ?? NaN);
    // Only the libs floor sets these: the library modules that failed to load in it.
    const failedLoads = await page.evaluate(() => window.__libsFailed ?? NaN);
    const failedModules = await page.evaluate(() => window.__libsFailedModules ?? []);
    return {
      firstFrameMs,
      fcpMs,
      ...loaded,
      heapBytes: await heapAfterGc(cdp),
      failedLoads,
      failedModules,
    };
  } finally {
    await context.close();
  }
}

/** Every target once per round on each link; the order of the targets rotates by round. */
async function measureStart(browser, targets) {
  // One load of each, not counted: the servers compress each file at its first request.
  for (const target of targets) await startOnce(browser, target, false);
  const runs = { loopback: targets.map(() => []), throttled: targets.map(() => []) };
  for (let round = 0; round < RUNS; round++) {
    for (const link of ['loopback', 'throttled']) {
      for (let k = 0; k < targets.length; k++) {
        const index = (round + k) % targets.length;
        runs[link][index].push(await startOnce(browser, targets[index], link === 'throttled'));
      }
    }
  }
  return {
    loopback: runs.loopback.map(medians),
    throttled: runs.throttled.map(medians),
  };
}

/** A returning user's start: the splash holds as it does for a user, then the sign-in screen. */
async function openSignIn(browser, origin) {
  const opened = await newPage(browser);
  await opened.page.addInitScript(() => window.localStorage.setItem('isOnBoardDoneKey', 'true'));
  await opened.page.goto(origin);
  await opened.page.getByTestId('sign-in-screen').waitFor({ timeout: 60000 });
  return opened;
}

/** Signs in; resolves with the time from the press to the dashboard drawn with its balances. */
async function signIn(page, email) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.evaluate(() => {
    window.__dashboardDrawn = undefined;
    const button = document.querySelector('[data-testid="sign-in-submit"]');
    button.addEventListener('click', () => (window.__pressed = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="balance-current"]')) {
        observer.disconnect();
        requestAnimationFrame(() => (window.__dashboardDrawn = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('sign-in-submit').click();
  await page.waitForFunction(() => window.__dashboardDrawn !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__dashboardDrawn - window.__pressed);
}

async function measureSignIn(browser, origin) {
  const runs = [];
  for (let round = 0; round < RUNS; round++) {
    const { context, page } = await openSignIn(browser, origin);
    try {
      runs.push({ signInToDashboardMs: await signIn(page, 'demo@example.com') });
    } finally {
      await context.close();
    }
  }
  return medians(runs);
}

/**
 * Opens the log with nothing of it in memory: the stack is first reset to a screen that holds
 * no log (the dashboard's controllers, the log's among them, leave with it), then the log is
 * pushed. Times opening → first row drawn, and the part after the answer arrived.
 */
async function coldLogOnce(page) {
  await page.evaluate(() => window.__resetToRoute('/welcomeScreen'));
  await page.getByTestId('transactions-log-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(200);
  await page.evaluate(() => performance.clearResourceTimings());
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const rows = () =>
          document.querySelectorAll(
            '[data-testid="transactions-log-screen"] [data-testid^="transaction-row-"]',
          );
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (rows().length === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const end = performance.now();
            const answer = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/user/transaction/log'))
              .pop();
            resolve({
              openToFirstRowMs: end - start,
              requestMs: answer ? answer.responseEnd - start : NaN,
              readAndDrawMs: answer ? end - answer.responseEnd : NaN,
              rowsInPage: rows().length,
            });
          });
        });
        observer.observe(document, { childList: true, subtree: true });
        window.__openRoute('/transactionsLogScreen');
      }),
  );
}

const LOG_SIZES = [50, 5000];

/**
 * One cold opening of the log on a page of its own: a new browser context signs in as the user
 * with `size` entries (on loopback), the link is throttled if asked, then the log is opened.
 */
async function coldLogFreshPage(browser, origin, size, throttled) {
  const { context, page, cdp } = await openSignIn(browser, origin);
  try {
    await signIn(page, `log${size}@example.com`);
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED });
    }
    return await coldLogOnce(page);
  } finally {
    await context.close();
  }
}

/** Each round opens the log once per user and link, each on a fresh page; the order rotates. */
async function measureColdLog(browser, origin) {
  const result = {};
  for (const link of ['loopback', 'throttled']) {
    const runs = LOG_SIZES.map(() => []);
    for (let round = 0; round < RUNS; round++) {
      for (let k = 0; k < LOG_SIZES.length; k++) {
        const index = (round + k) % LOG_SIZES.length;
        runs[index].push(
          await coldLogFreshPage(browser, origin, LOG_SIZES[index], link === 'throttled'),
        );
      }
    }
    const [log50, log5000] = runs.map(medians);
    result[link] = { log50, log5000 };
  }
  return result;
}

const CYCLED_SCREENS = [
  {
    route: '/transactionsLogScreen',
    ready: '[data-testid="transactions-log-screen"] [data-testid^="transaction-row-"]',
  },
  { route: '/addMoneyScreen', ready: '[data-testid="add-money-button"]' },
  { route: '/moneyOutScreen', ready: '[data-testid="money-out-button"]' },
  { route: '/moneyTransferScreen', ready: '[data-testid="transfer-proceed"]' },
];

/** Heap growth per open/close cycle of each screen, after the first CYCLES_SKIPPED cycles. */
async function measureCycles(browser, origin) {
  const { context, page, cdp } = await openSignIn(browser, origin);
  try {
    await signIn(page, 'demo@example.com');
    const result = {};
    for (const screen of CYCLED_SCREENS) {
      let settled = 0;
      for (let cycle = 1; cycle <= CYCLES; cycle++) {
        await page.evaluate((route) => window.__openRoute(route), screen.route);
        // Locators, not element handles: a handle would keep the closed screen's elements alive.
        await page.locator(screen.ready).first().waitFor({ state: 'attached', timeout: 30000 });
        await page.evaluate(() => window.__closeRoute());
        await page.locator(screen.ready).first().waitFor({ state: 'detached', timeout: 30000 });
        if (cycle === CYCLES_SKIPPED) settled = await heapAfterGc(cdp);
      }
      const end = await heapAfterGc(cdp);
      result[screen.route] = (end - settled) / (CYCLES - CYCLES_SKIPPED);
    }
    return result;
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
const times = (a, b) => (b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(2)}×` : '–');
const verdict = (ok) => (ok ? 'met' : 'NOT met');

function table(rows, widths) {
  for (const cells of rows) {
    console.log(
      cells
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[i])))
        .join(''),
    );
  }
}

async function main() {
  fs.rmSync(OUT, { recursive: true, force: true });
  const outs = {
    app: path.join(OUT, 'app'),
    libs: path.join(OUT, 'libs'),
    blank: path.join(OUT, 'blank'),
  };
  const ports = { app: PORT, libs: PORT + 1, blank: PORT + 2 };
  console.log('building the app, then the two floors from its source map ...');
  exportWeb(
    ROOT,
    outs.app,
    {
      EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${PORT}`,
      // Lets the runs open and close screens by their route names.
      EXPO_PUBLIC_BROWSER_TEST_ENTRY: '1',
    },
    true,
  );
  const libraryModules = shippedLibraryModules(entryScripts(outs.app));
  const projects = {
    libs: floorProject('libs', libsEntry(libraryModules)),
    blank: floorProject(
      'blank',
      fs.readFileSync(path.join(__dirname, 'blank', 'index.js'), 'utf8'),
    ),
  };
  try {
    exportWeb(projects.libs, outs.libs);
    exportWeb(projects.blank, outs.blank);
  } finally {
    for (const dir of Object.values(projects)) fs.rmSync(dir, { recursive: true, force: true });
  }
  const sizes = {};
  for (const name of Object.keys(outs)) sizes[name] = exportSize(outs[name]);

  console.log('reading the dashboard answer ...');
  const read = dashboardRead();

  const standIns = [];
  let browser;
  try {
    standIns.push(await startStandIn(outs.app, ports.app));
    standIns.push(await startStandIn(outs.libs, ports.libs, false));
    standIns.push(await startStandIn(outs.blank, ports.blank, false));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const url = (name) => `http://127.0.0.1:${ports[name]}/`;
    console.log(`measuring start-up, ${RUNS} rounds on loopback and on the throttled link ...`);
    const start = await measureStart(browser, [
      { url: url('app'), testId: 'splash-screen' },
      { url: url('libs'), testId: 'libs-ready' },
      { url: url('blank'), testId: 'blank-ready' },
    ]);
    console.log(`measuring sign-in → dashboard, ${RUNS} runs ...`);
    const signInRun = await measureSignIn(browser, url('app'));
    console.log(`measuring the cold transaction log on fresh pages, ${RUNS} rounds per link ...`);
    const coldLog = await measureColdLog(browser, url('app'));
    console.log(`measuring heap over ${CYCLES} open/close cycles per screen ...`);
    const heapPerCycle = await measureCycles(browser, url('app'));

    const [appLoop, libsLoop, blankLoop] = start.loopback;
    const [appSlow, libsSlow, blankSlow] = start.throttled;
    const result = {
      runs: RUNS,
      libraryModules: libraryModules.length,
      sizes,
      start,
      signIn: signInRun,
      coldLog,
      heapPerCycle,
      dashboardRead: read,
    };
    fs.writeFileSync(path.join(OUT, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);

    const figure = (label, values, format) => [
      label,
      format(values[0]),
      format(values[1]),
      format(values[2]),
      times(values[0], values[1]),
      times(values[0], values[2]),
    ];
    const of = (list, key) => list.map((entry) => entry[key]);
    const built = [sizes.app, sizes.libs, sizes.blank];
    const loop = [appLoop, libsLoop, blankLoop];
    const slow = [appSlow, libsSlow, blankSlow];
    console.log(
      `\nmedians of ${RUNS} runs, headless Chromium at 360 × 690, nothing cached; "at start" = until ` +
        `${START_WINDOW_MS} ms after the first frame; throttled = ${THROTTLED.downloadThroughput * 8e-6} Mbit/s, ` +
        `${THROTTLED.latency} ms latency; libs = the ${libraryModules.length} library modules of the app's first chunk`,
    );
    table(
      [
        ['', 'app', 'libs', 'blank', 'app/libs', 'app/blank'],
        figure('first-load JS (gzip)', of(built, 'firstLoadJsGzip'), kib),
        figure('all JS shipped (gzip)', of(built, 'jsGzip'), kib),
        figure('fonts shipped', of(built, 'fonts'), kib),
        figure('everything shipped', of(built, 'all'), mib),
        ['loopback'],
        figure('  first frame', of(loop, 'firstFrameMs'), ms),
        figure('  first contentful paint', of(loop, 'fcpMs'), ms),
        figure('  requests at start', of(loop, 'requests'), String),
        figure('  wire at start', of(loop, 'wire'), kib),
        figure('    of it JS', of(loop, 'wireJs'), kib),
        figure('    of it fonts', of(loop, 'wireFonts'), kib),
        figure('    of it pictures', of(loop, 'wirePictures'), kib),
        figure('    of it the rest', of(loop, 'wireOther'), kib),
        figure('  JS heap at start', of(loop, 'heapBytes'), kib),
        ['throttled'],
        figure('  first frame', of(slow, 'firstFrameMs'), ms),
        figure('  first contentful paint', of(slow, 'fcpMs'), ms),
        figure('  wire at start', of(slow, 'wire'), kib),
      ],
      [28, 12, 12, 12, 11, 11],
    );

    const libsFailed = libsLoop.failedLoads;
    console.log(
      `\nlibs floor: ${Number.isFinite(libsFailed) ? libsFailed : 'unknown (no count read)'} of ` +
        `${libraryModules.length} library modules failed to load` +
        (libsLoop.failedModules.length ? ` (${libsLoop.failedModules.join(', ')})` : ''),
    );

    const logRows = (link, { log50, log5000 }) => [
      [
        `cold log, fresh page, ${link}: opening → first row`,
        `50: ${ms(log50.openToFirstRowMs)}, 5,000: ${ms(log5000.openToFirstRowMs)} (${times(log5000.openToFirstRowMs, log50.openToFirstRowMs)})`,
      ],
      ['  of it the request', `50: ${ms(log50.requestMs)}, 5,000: ${ms(log5000.requestMs)}`],
      [
        '  of it reading, first row',
        `50: ${ms(log50.readAndDrawMs)}, 5,000: ${ms(log5000.readAndDrawMs)}; rows in the page ${log50.rowsInPage} and ${log5000.rowsInPage}`,
      ],
    ];
    console.log('\napp only');
    const rows = [
      ['sign-in pressed → dashboard drawn', ms(signInRun.signInToDashboardMs)],
      ...logRows('loopback', coldLog.loopback),
      ...logRows('throttled', coldLog.throttled),
      ...Object.entries(heapPerCycle).map(([route, bytes]) => [
        `heap growth per cycle ${route}`,
        kib(bytes),
      ]),
      [
        `dashboard answer (${read.transactions} transactions, ${kib(read.textBytes)})`,
        `warm: read ${read.readUs.toFixed(0)} µs vs JSON.parse ${read.parseUs.toFixed(0)} µs (${read.ratio.toFixed(2)}×)`,
      ],
      [
        '  first in a fresh process',
        `read ${read.firstReadUs.toFixed(0)} µs vs JSON.parse ${read.firstParseUs.toFixed(0)} µs (${read.firstRatio.toFixed(2)}×)`,
      ],
    ];
    table(rows, [56, 0]);

    const worstHeap = Math.max(...Object.values(heapPerCycle));
    const firstLoadRatio = sizes.app.firstLoadJsGzip / sizes.blank.firstLoadJsGzip;
    const ratio = (a, b) => a / b;
    const fontsAtStart = Math.max(appLoop.wireFonts, appSlow.wireFonts);
    const logRatio = (link) =>
      ratio(coldLog[link].log5000.openToFirstRowMs, coldLog[link].log50.openToFirstRowMs);
    // Each target: its label, the run's figure as shown, and the value judged against the limit.
    const targets = [
      [
        `first-load JS ≤ ${TARGETS.firstLoadJsVsBlank.toFixed(1)}× blank`,
        `${firstLoadRatio.toFixed(2)}×`,
        firstLoadRatio,
        TARGETS.firstLoadJsVsBlank,
      ],
      [
        `wire at start ≤ ${TARGETS.wireAtStartBytes / 1e6} MB (loopback; throttled)`,
        `${kib(appLoop.wire)}; ${kib(appSlow.wire)}`,
        Math.max(appLoop.wire, appSlow.wire),
        TARGETS.wireAtStartBytes,
      ],
      ...[
        [
          'first frame',
          'firstFrameMs',
          TARGETS.firstFrameVsBlankLoopback,
          TARGETS.firstFrameThrottledMs,
        ],
        ['first contentful paint', 'fcpMs', TARGETS.fcpVsBlankLoopback, TARGETS.fcpThrottledMs],
      ].flatMap(([label, key, loopbackLimit, throttledLimit]) => [
        [
          `${label} ≤ ${loopbackLimit}× blank on loopback`,
          times(appLoop[key], blankLoop[key]),
          ratio(appLoop[key], blankLoop[key]),
          loopbackLimit,
        ],
        [
          `${label} ≤ ${throttledLimit} ms throttled`,
          ms(appSlow[key]),
          appSlow[key],
          throttledLimit,
        ],
      ]),
      [
        `fonts on the wire at start ≤ ${TARGETS.fontsAtStartBytes / 1000} KB`,
        kib(fontsAtStart),
        fontsAtStart,
        TARGETS.fontsAtStartBytes,
      ],
      ...[
        ['loopback', TARGETS.coldLog5000Vs50Loopback],
        ['throttled', TARGETS.coldLog5000Vs50Throttled],
      ].map(([link, limit]) => [
        `cold log, fresh page, 5,000 ≤ ${limit}× 50 (${link})`,
        `${logRatio(link).toFixed(2)}×`,
        logRatio(link),
        limit,
      ]),
      [
        `heap per cycle ≤ ${TARGETS.heapPerCycleBytes / 1024} KiB (worst screen)`,
        kib(worstHeap),
        worstHeap,
        TARGETS.heapPerCycleBytes,
      ],
      [
        `dashboard read ≤ ${TARGETS.dashboardReadVsParse}× JSON.parse (warm)`,
        `${read.ratio.toFixed(2)}×`,
        read.ratio,
        TARGETS.dashboardReadVsParse,
      ],
      [
        `dashboard first read ≤ ${TARGETS.dashboardFirstReadVsFirstParse}× a first JSON.parse`,
        `${read.firstRatio.toFixed(2)}×`,
        read.firstRatio,
        TARGETS.dashboardFirstReadVsFirstParse,
      ],
      ['libs floor: no module failed to load', String(libsFailed), libsFailed, 0],
    ];
    console.log('\ntargets');
    table(
      targets.map(([label, figure, value, limit]) => [label, figure, verdict(value <= limit)]),
      [52, 24, 10],
    );
    if (libsFailed !== 0) {
      console.error('\nthe libs floor is broken: it does not load what the app ships');
      process.exitCode = 1;
    }
  } finally {
    if (browser) await browser.close();
    for (const child of standIns) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
