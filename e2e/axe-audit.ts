import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(__filename);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// WCAG 2.1 A and AA, and axe's best practices.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface AuditFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface ScreenAudit {
  screen: string;
  title: string;
  /** Serious and critical findings: a screen passes with none. */
  blocking: AuditFinding[];
  /** Minor and moderate findings, for the report. */
  minor: AuditFinding[];
}

/** Runs axe-core on the page as it stands and sorts its findings by weight. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the page's content policy refuses inline scripts.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  }, TAGS);
  const weighty = (finding: AuditFinding) => ['serious', 'critical'].includes(finding.impact);
  return {
    screen,
    title: await page.title(),
    blocking: violations.filter(weighty),
    minor: violations.filter((finding) => !weighty(finding)),
  };
}

/** One line per finding, to read in a failed assertion. */
export const describeFindings = (findings: AuditFinding[]) =>
  findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.rule}: ${finding.help} (${finding.targets.join(', ')})`,
    )
    .join('\n');
