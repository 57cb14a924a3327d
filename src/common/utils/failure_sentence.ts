import { tr } from '@/common/translations/i18n';
import { FailureKind, failureKindOf } from './api_error';

const sentenceKeys: Readonly<Record<FailureKind, string>> = {
  [FailureKind.connection]: 'failure_kind.connection',
  [FailureKind.unauthorized]: 'failure_kind.unauthorized',
  [FailureKind.notFound]: 'failure_kind.not_found',
  [FailureKind.refused]: 'failure_kind.refused',
  [FailureKind.server]: 'failure_kind.server',
  [FailureKind.badAnswer]: 'failure_kind.bad_answer',
};

/** What went wrong, for the customer, in the current language: one sentence per failure kind. */
export function failureSentence(error: unknown): string {
  return tr(sentenceKeys[failureKindOf(error)]);
}
