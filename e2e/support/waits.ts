import type { Locator, Page } from 'playwright-core';

/** Lets fake time pass in steps until the locator shows (timers fire in order). */
export async function runClockUntil(
  page: Page,
  locator: Locator,
  stepMs = 1000,
  maxSteps = 30,
): Promise<void> {
  for (let step = 0; step < maxSteps; step++) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(stepMs);
    await page.waitForTimeout(50);
  }
  await locator.waitFor({ timeout: 5000 });
}

/** Checks again every 100 ms of real time until the check holds, or fails after the limit. */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the expected state was not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
