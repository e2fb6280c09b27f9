#!/usr/bin/env node
/**
 * Start-up figures of the web build, next to those of a blank Expo page built with the same
 * toolchain in the same run: bundle size (raw and gzip), time from navigation to the first frame
 * of the splash screen, and the JS heap after start. Medians of several runs in headless Chromium.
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

function exportWeb(projectDir, outDir, env = {}) {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
}

function blankProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  fs.copyFileSync(path.join(__dirname, 'blank', 'index.js'), path.join(dir, 'index.js'));
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function bundleSize(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function staticServer(dir) {
  const server = http.createServer((req, res) => {
    const file = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
    const target =
      fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, 'index.html');
    res.setHeader('content-type', target.endsWith('.js') ? 'application/javascript' : 'text/html');
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function startStandIn(webDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['stand-in/main.ts'], {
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

async function measure(browser, url, testId) {
  const firstFrames = [];
  const heaps = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAME_PROBE, testId);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 30000 });
    firstFrames.push(await page.evaluate(() => window.__firstFrame));
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    await context.close();
  }
  return { firstFrameMs: median(firstFrames), heapBytes: median(heaps) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  fs.rmSync(OUT, { recursive: true, force: true });
  const appOut = path.join(OUT, 'app');
  const blankOut = path.join(OUT, 'blank');
  console.log('building the app and the blank page ...');
  exportWeb(ROOT, appOut, { EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${PORT}` });
  const blankDir = blankProject();
  exportWeb(blankDir, blankOut);

  const standIn = await startStandIn(appOut);
  const blankServer = await staticServer(blankOut);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const app = {
      ...bundleSize(appOut),
      ...(await measure(browser, `http://127.0.0.1:${PORT}/`, 'splash-screen')),
    };
    const blank = {
      ...bundleSize(blankOut),
      ...(await measure(browser, `http://127.0.0.1:${blankServer.address().port}/`, 'blank-ready')),
    };
    const rows = [
      ['', 'app', 'blank Expo page'],
      ['JS bundle (raw)', kb(app.raw), kb(blank.raw)],
      ['JS bundle (gzip)', kb(app.gzip), kb(blank.gzip)],
      [
        'navigation → first frame',
        `${app.firstFrameMs.toFixed(0)} ms`,
        `${blank.firstFrameMs.toFixed(0)} ms`,
      ],
      ['JS heap after start', kb(app.heapBytes), kb(blank.heapBytes)],
    ];
    console.log(`medians of ${RUNS} runs in headless Chromium, 360 × 690`);
    for (const row of rows)
      console.log(row[0].padEnd(28) + row[1].padStart(14) + row[2].padStart(18));
  } finally {
    await browser.close();
    blankServer.close();
    standIn.kill();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
