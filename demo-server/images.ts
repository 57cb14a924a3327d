/**
 * Pictures of the demo shop, drawn on request so that the demo runs without a network: a
 * coloured square with the picture's caption. Fixtures name a picture once; the server serves
 * it under "/demo-images/".
 */
import { escapeMarkup } from './escape_markup';

const pictures = new Map<string, { caption: string; hue: number }>();

export const demoImagePrefix = '/demo-images/';

/**
 * Fixtures are built once for every server of a process, so their picture addresses start with
 * this stand-in, which each server replaces by its own address in what it sends.
 */
export const demoImageOrigin = 'http://demo-images.invalid';

/** The address of the picture `name` ("kind/key"), registered with its caption and colour. */
export function demoImageUrl(name: string, caption: string, hue: number): string {
  pictures.set(name, { caption, hue });
  return `${demoImageOrigin}${demoImagePrefix}${name}.svg`;
}

/** Splits a caption into lines of at most 18 characters, at blanks. */
function lines(caption: string): string[] {
  const result: string[] = [];
  for (const word of caption.split(' ')) {
    const last = result[result.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= 18)
      result[result.length - 1] += ` ${word}`;
    else result.push(word);
  }
  return result.slice(0, 4);
}

/** The SVG text of a picture path below the prefix, or none for an unknown picture. */
export function demoImageSvg(path: string): string | undefined {
  const name = path.replace(/\.svg$/, '');
  const picture = pictures.get(name);
  if (!picture) return undefined;
  const { caption, hue } = picture;
  const rows = lines(caption);
  const top = 240 - (rows.length - 1) * 24;
  const text = rows
    .map((row, i) => `<text x="240" y="${top + i * 48}">${escapeMarkup(row)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">` +
    `<rect width="480" height="480" fill="hsl(${hue},45%,88%)"/>` +
    `<circle cx="240" cy="240" r="190" fill="hsl(${hue},50%,76%)"/>` +
    `<g font-family="sans-serif" font-size="36" font-weight="600" fill="hsl(${hue},45%,25%)" ` +
    `text-anchor="middle" dominant-baseline="middle">${text}</g></svg>`
  );
}
