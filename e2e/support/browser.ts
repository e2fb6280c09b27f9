import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn, type RunningStandIn } from '../../stand-in/test-support/start-stand-in';

/** The port the browser-test build of the app was made for (see the e2e:export script). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4391);
export const E2E_WEB_DIR = path.resolve(__dirname, '..', '..', 'dist-e2e');

/** Chromium from a setting, else the one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface BrowserSession {
  standIn: RunningStandIn;
  browser: Browser;
  page: Page;
  origin: string;
}

/** Chromium's switches for the browser tests: it reaches for nothing on the internet. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** The page size the browser tests run at. */
export const PHONE_SIZE = { width: 360, height: 690 };

/** Closes the session's page and puts a new phone-sized one in its place (nothing stored in it). */
export async function freshPage(session: BrowserSession): Promise<Page> {
  await session.page.close();
  session.page = await session.browser.newPage({ viewport: PHONE_SIZE });
  return session.page;
}

/** Starts the stand-in on the build's port and a phone-sized page in headless Chromium. */
export async function openApp(): Promise<BrowserSession> {
  if (!fs.existsSync(path.join(E2E_WEB_DIR, 'index.html'))) {
    throw new Error('The browser-test build is missing: run npm run e2e:export first');
  }
  const standIn = await startStandIn({ webDir: E2E_WEB_DIR, port: E2E_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: PHONE_SIZE });
  return { standIn, browser, page, origin: standIn.url };
}

export async function closeApp(session: BrowserSession | undefined): Promise<void> {
  if (!session) return;
  await session.browser.close();
  await session.standIn.stop();
}

/**
 * Runs the stand-in and the browser for the calling test file, with each test in a fresh page
 * (nothing left in the device store of the last one) and a stand-in reset to its fixtures.
 */
export function setUpFreshPageSession(): () => BrowserSession {
  let session: BrowserSession | undefined;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => closeApp(session));
  beforeEach(async () => {
    await session!.standIn.control.reset();
    await session!.standIn.control.clearRequests();
    await freshPage(session!);
  });
  return () => session!;
}
