import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expect } from './fixtures';

export interface A11yScanOptions {
  /** Rule ids to leave out of this scan, each with the reason in a comment at the caller. */
  disableRules?: string[];
  /** CSS selectors of parts of the page that the scan skips. */
  exclude?: string[];
}

/** One line per violation and offending element. */
export function describeViolations(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `[${v.impact}] ${v.id} at ${n.target.join(' ')}: ${(n.failureSummary ?? v.help).replace(/\s+/g, ' ')}`,
    ),
  );
}

/**
 * The serious and critical accessibility violations axe-core finds on what the page shows now (pages Ionic keeps
 * hidden in its stack are not shown, so axe skips them).
 */
export async function seriousA11yViolations(page: Page, options: A11yScanOptions = {}): Promise<Result[]> {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // Still marked experimental by axe, so off unless asked for: a control's name must hold the text it shows,
    // or speech users cannot call it by what they see.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  if (options.disableRules?.length) {
    builder = builder.disableRules(options.disableRules);
  }
  for (const selector of options.exclude ?? []) {
    builder = builder.exclude(selector);
  }
  const { violations } = await builder.analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** Fails the test with a readable list when axe-core finds a serious or critical violation on the page shown. */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yScanOptions = {}): Promise<void> {
  expect(describeViolations(await seriousA11yViolations(page, options)), 'serious accessibility violations').toEqual(
    [],
  );
}
