import fs from 'node:fs';

import type { RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { BRAND_LABEL_ATTRIBUTE } from '@/widgets/others/brand-label';

/** The white labels on the brand orange: drawn so on purpose, left out of the contrast rule only. */
export const BRAND_LABEL_SELECTOR = `[${BRAND_LABEL_ATTRIBUTE}]`;

interface Violation {
  id: string;
  help: string;
  nodes: { target: string; html: string; summary?: string }[];
}

let axeSource: string | undefined;

/** axe-core's browser script, read once from the package. */
function axeScript(): string {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  resultTypes: ['violations'],
};

/**
 * Every WCAG 2.1 A and AA violation axe-core finds on the page as it stands, one line per element
 * ("rule: element — what is wrong"). The brand labels are out of the contrast rule only: every
 * other rule still runs over them.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  // Written as a text: the test's Babel would turn an async function into helpers the page lacks.
  const found = await page.evaluate<Violation[]>(`(async () => {
    const everyRule = await axe.run(document, Object.assign(${JSON.stringify(RUN_OPTIONS)}, {
      rules: { 'color-contrast': { enabled: false } },
    }));
    const contrast = await axe.run(
      { exclude: [${JSON.stringify(BRAND_LABEL_SELECTOR)}] },
      { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] },
    );
    return everyRule.violations.concat(contrast.violations).map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html, summary: n.failureSummary })),
    }));
  })()`);
  const results = found.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target} ${node.html.slice(0, 160)} — ${node.summary ?? violation.help}`,
    ),
  );
  return results;
}
