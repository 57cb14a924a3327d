/** Text made safe to place in HTML or SVG, inside an element or a quoted attribute. */
export const escapeMarkup = (text: string) =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
