import type { Locator, Page } from '@playwright/test';

// The font files the app ships name themselves "Sarabun", "Sarabun SemiBold", "IBM Plex Sans
// Medium", "Noto Sans SC" (the Chinese ones for the Chinese tables) and so on.
const bundledFamily = /^(Sarabun|IBM Plex Sans|Noto Sans SC|Noto Sans TC)( |$)/;

const marker = 'data-font-check';

/** The font files that drew a marked element's text, by the element's mark. */
interface Drawn {
  index: number;
  fonts: { familyName: string; isCustomFont: boolean }[];
}

/**
 * Every visible text of the page that is drawn, in whole or in part, in a font the app does not
 * ship, with those fonts.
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

  const offending: string[] = [];
  for (const { index, fonts } of await fontsOfMarked(page)) {
    const foreign = fonts.filter((f) => !f.isCustomFont || !bundledFamily.test(f.familyName));
    if (foreign.length)
      offending.push(`${texts[index]}: ${foreign.map((f) => f.familyName).join(', ')}`);
  }
  if (texts.length === 0) offending.push('(no visible text to check)');
  return offending;
}

/** The families of the font files that drew the texts in the element `locator` finds. */
export async function familiesDrawing(locator: Locator): Promise<string[]> {
  await locator.page().evaluate(() => document.fonts.ready);
  await locator.evaluate((element, attribute) => {
    for (const part of [element, ...element.querySelectorAll('*')])
      part.setAttribute(attribute, '');
  }, marker);
  const drawn = await fontsOfMarked(locator.page());
  return [...new Set(drawn.flatMap(({ fonts }) => fonts.map((f) => f.familyName)))].sort();
}

/**
 * The fonts Chromium drew each marked element's text with, by the element's mark, and takes the
 * marks away. Chromium reports the font files it really drew with, so a glyph that the styled
 * family lacks and a system font supplies counts too.
 */
async function fontsOfMarked(page: Page): Promise<Drawn[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${marker}]`,
    });
    const marked: Drawn[] = [];
    for (const nodeId of nodeIds) {
      // A text that a moving view (a carousel, a loaded section) took away meanwhile is skipped.
      const drawn = await Promise.all([
        cdp.send('DOM.getAttributes', { nodeId }),
        cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
      ]).catch(() => undefined);
      if (!drawn) continue;
      const [{ attributes }, { fonts }] = drawn;
      marked.push({ index: Number(attributes[attributes.indexOf(marker) + 1]), fonts });
    }
    return marked;
  } finally {
    await cdp.detach();
    await page.evaluate((attribute) => {
      for (const element of document.querySelectorAll(`[${attribute}]`)) {
        element.removeAttribute(attribute);
      }
    }, marker);
  }
}
