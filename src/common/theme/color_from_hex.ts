/** A 32-bit ARGB colour. */
export class Color {
  constructor(readonly value: number) {}

  get alpha() {
    return (this.value >>> 24) & 0xff;
  }
  get red() {
    return (this.value >>> 16) & 0xff;
  }
  get green() {
    return (this.value >>> 8) & 0xff;
  }
  get blue() {
    return this.value & 0xff;
  }

  /** The same colour at `opacity`, from 0 to 1. */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** The colour as a style value, "#rrggbbaa". */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }
}

/**
 * "FF" goes in front of the digits and the low 32 bits are kept: six digits give an opaque
 * colour, eight keep their own alpha.
 */
export function colorFromHex(text: string): Color {
  const digits = text.replace(/#/g, '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) throw new SyntaxError(`Invalid hex colour: ${text}`);
  return new Color(Number(BigInt(`0xFF${digits}`) & 0xffffffffn));
}
