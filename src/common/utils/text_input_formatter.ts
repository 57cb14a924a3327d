/** Turns a field's edited text into the text it accepts, knowing the text before the edit. */
export type TextInputFormatter = (next: string, previous: string) => string;

export const TextInputFormatters = {
  /** Keeps the digits 0 to 9 of an edit and drops every other character. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as TextInputFormatter,
};

export function formatInput(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
