import { tr } from '@/common/translations/i18n';
import { failureKindOf, FailureKind } from './api_error';

/**
 * What a failure toast says: the back end's message for a refusal, which the customer can act
 * on, else the general error text.
 */
export function failureMessage(error: unknown): string {
  const refused = failureKindOf(error) === FailureKind.refused && error instanceof Error;
  return refused && error.message !== '' ? error.message : tr('error_page.error_occurred');
}
