/**
 * Pictures of the demo shop, drawn on request so that the demo runs without a network: shapes
 * in the picture's colour, picked by its name so that pictures of one colour still differ. They
 * hold no text, which would be drawn in whatever font the viewer has; the caption is only their
 * title. Fixtures name a picture once; the server serves it under "/demo-images/".
 */
import { escapeMarkup } from './escape_markup';

/**
 * How a picture is drawn, after the place the app shows it in: that place stretches it to fill,
 * so it gets the place's width-to-height ratio; and over a home banner the app lays white dots
 * and icons, so a banner is deep in colour.
 */
const kinds = {
  square: { ratio: 1, lightness: { ground: 88, disc: 76, motif: 32 } },
  homeBanner: { ratio: 3 / 4, lightness: { ground: 34, disc: 46, motif: 86 } },
  // The home's promotion slides are twice as wide as high.
  promotion: { ratio: 2, lightness: { ground: 88, disc: 76, motif: 32 } },
};

export type PictureKind = keyof typeof kinds;

interface Picture {
  caption: string;
  hue: number;
  kind: PictureKind;
}

const pictures = new Map<string, Picture>();

export const demoImagePrefix = '/demo-images/';

/**
 * Fixtures are built once for every server of a process, so their picture addresses start with
 * this stand-in, which each server replaces by its own address in what it sends.
 */
export const demoImageOrigin = 'http://demo-images.invalid';

/** The address of the picture `name` ("kind/key"), registered with its caption and colour. */
export function demoImageUrl(
  name: string,
  caption: string,
  hue: number,
  kind: PictureKind = 'square',
): string {
  pictures.set(name, { caption, hue, kind });
  return `${demoImageOrigin}${demoImagePrefix}${name}.svg`;
}

const width = 480;

/** The same number for the same name, spread over the names. */
function seedOf(name: string): number {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.codePointAt(0)!) >>> 0;
  return seed;
}

/** Centre-drawn shapes that fit a circle of radius 120. */
const motifs: ((x: number, y: number) => string)[] = [
  (x, y) => `<ellipse cx="${x}" cy="${y}" rx="120" ry="62" transform="rotate(-35 ${x} ${y})"/>`,
  (x, y) => `<rect x="${x - 85}" y="${y - 85}" width="170" height="170" rx="34"/>`,
  (x, y) => `<polygon points="${x},${y - 120} ${x + 104},${y + 60} ${x - 104},${y + 60}"/>`,
  (x, y) => `<polygon points="${x},${y - 120} ${x + 95},${y} ${x},${y + 120} ${x - 95},${y}"/>`,
  (x, y) => [-70, 0, 70].map((dx) => `<circle cx="${x + dx}" cy="${y}" r="30"/>`).join(''),
];

/** The SVG text of a picture path below the prefix, or none for an unknown picture. */
export function demoImageSvg(path: string): string | undefined {
  const name = path.replace(/\.svg$/, '');
  const picture = pictures.get(name);
  if (!picture) return undefined;
  const { caption, hue, kind } = picture;
  const { ratio, lightness } = kinds[kind];
  const height = Math.round(width / ratio);
  const [x, y] = [width / 2, height / 2];
  const seed = seedOf(name);
  const motif = motifs[seed % motifs.length](x, y);
  // A second hue beside the picture's own tells apart pictures of one motif.
  const accent = (hue + 120 + (seed % 5) * 30) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><title>${escapeMarkup(caption)}</title>` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue},45%,${lightness.ground}%)"/>` +
    `<circle cx="${x}" cy="${y}" r="190" fill="hsl(${hue},50%,${lightness.disc}%)"/>` +
    `<circle cx="${x - 150}" cy="${y + 150}" r="36" fill="hsl(${accent},55%,70%)"/>` +
    `<g fill="hsl(${hue},45%,${lightness.motif}%)">${motif}</g></svg>`
  );
}
