// Accessibility checks with axe-core injected into the page. Critical and serious violations fail
// a test, except colour contrast: the brand's palette decides contrast, so those are returned
// for the report instead.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

import { describeInvisible, findInvisibleTexts } from './visibility';

type AxeNode = { target: string[]; html: string; failureSummary?: string };
export type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

export type AxeFindings = {
  // Critical or serious violations other than colour contrast.
  blocking: AxeViolation[];
  // Colour-contrast violations, for the report.
  contrast: AxeViolation[];
};

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export async function checkAccessibility(page: Page): Promise<AxeFindings> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const list = violations as AxeViolation[];
  const severe = (v: AxeViolation) => v.impact === 'critical' || v.impact === 'serious';
  return {
    blocking: list.filter((v) => severe(v) && v.id !== 'color-contrast'),
    contrast: list.filter((v) => v.id === 'color-contrast'),
  };
}

// The colours axe measured, from its summary of a contrast finding.
const colours = (node: AxeNode) => {
  const measured = /contrast of [^)]*\)/.exec(node.failureSummary ?? '');
  return measured ? `\n    ${measured[0]}` : '';
};

export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.html}${colours(n)}`).join('\n')}`,
    )
    .join('\n');
}

// Fails on critical or serious findings and on any text or icon drawn too faint to see against
// what lies behind it; prints the colour-contrast ones and, given a map, collects them by rule
// for the test's report.
export async function checkScreen(
  page: Page,
  name: string,
  contrast?: Map<string, AxeViolation>,
): Promise<void> {
  const findings = await checkAccessibility(page);
  for (const violation of findings.contrast) {
    console.log(
      `[axe] ${name}: colour contrast (${violation.impact}):\n${describeViolations([violation])}`,
    );
    contrast?.set(violation.id, violation);
  }
  assert.deepEqual(findings.blocking, [], `${name}:\n${describeViolations(findings.blocking)}`);
  const invisible = await findInvisibleTexts(page);
  if (invisible.length) {
    await page.screenshot({ path: `.test-output/invisible-${name.replace(/\W+/g, '-')}.png` });
  }
  assert.deepEqual(
    invisible,
    [],
    `${name}: texts that cannot be seen:\n${describeInvisible(invisible)}`,
  );
}
