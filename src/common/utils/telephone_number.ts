import type { TextInputFormatter } from '@/common/utils/text_input_formatter';

/**
 * Thai telephone numbers as the customer types them after the fixed "+66" cell: with their
 * leading "0" (ten digits) or without it (nine).
 */
export const TelephoneNumber = {
  countryPrefix: '+66',

  /** Not longer than a whole number of its form; the empty text fits. */
  fits(text: string): boolean {
    return text.length <= (text.startsWith('0') ? 10 : 9);
  },

  isComplete(text: string): boolean {
    return text.length === (text.startsWith('0') ? 10 : 9);
  },

  /** The national form the back end takes: always with the leading "0". */
  national(text: string): string {
    return text.startsWith('0') ? text : `0${text}`;
  },

  /** Refuses an edit that makes the text too long: the text before it stays. */
  lengthLimit: ((next, previous) =>
    TelephoneNumber.fits(next) ? next : previous) as TextInputFormatter,
};
