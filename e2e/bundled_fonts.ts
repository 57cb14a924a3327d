import type { Page } from '@playwright/test';

// The font files the app ships name themselves "Sarabun", "Sarabun SemiBold", "IBM Plex Sans
// Medium", "Noto Sans SC" (the Chinese ones for the Chinese tables) and so on.
const bundledFamily = /^(Sarabun|IBM Plex Sans|Noto Sans SC|Noto Sans TC)( |$)/;

const marker = 'data-font-check';

/**
 * Every visible text of the page that is drawn, in whole or in part, in a font the app does not
 * ship, with those fonts. Chromium reports the font files it really drew with, so a glyph that
 * the styled family lacks and a system font supplies counts too.
 */
export async function textsInFontsNotShipped(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const texts = await page.evaluate((attribute) => {
    const shown: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        continue;
      }
      element.setAttribute(attribute, String(shown.length));
      shown.push(own);
    }
    return shown;
  }, marker);

  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${marker}]`,
    });
    const offending: string[] = [];
    for (const nodeId of nodeIds) {
      // A text that a moving view (a carousel, a loaded section) took away meanwhile is skipped.
      const drawn = await Promise.all([
        cdp.send('DOM.getAttributes', { nodeId }),
        cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
      ]).catch(() => undefined);
      if (!drawn) continue;
      const [{ attributes }, { fonts }] = drawn;
      const text = texts[Number(attributes[attributes.indexOf(marker) + 1])];
      const foreign = fonts.filter((f) => !f.isCustomFont || !bundledFamily.test(f.familyName));
      if (foreign.length) offending.push(`${text}: ${foreign.map((f) => f.familyName).join(', ')}`);
    }
    if (texts.length === 0) offending.push('(no visible text to check)');
    return offending;
  } finally {
    await cdp.detach();
    await page.evaluate((attribute) => {
      for (const element of document.querySelectorAll(`[${attribute}]`)) {
        element.removeAttribute(attribute);
      }
    }, marker);
  }
}
