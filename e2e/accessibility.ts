import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Axe's serious and critical findings on the page, each with the elements it names; `skipped`
 * names rules left out.
 */
export async function seriousViolations(page: Page, skipped: string[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(skipped).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
}
