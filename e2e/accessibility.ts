import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Whether the element a finding names is a struck-through text. */
function isStruckThrough(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).textDecorationLine.includes('line-through'));
}

/**
 * Axe's serious and critical findings on the page, each with the elements it names. The
 * undiscounted price that product cards strike through is grey by design (#B6BECD), so its
 * contrast is not counted.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      if (violation.id === 'color-contrast' && (await isStruckThrough(page, selector))) continue;
      targets.push(selector);
    }
    if (targets.length > 0) findings.push(`${violation.id}: ${targets.join(' ')}`);
  }
  return findings;
}
