import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './html_renderer';

export type { HtmlContentProps } from './html_renderer';

let renderer: Promise<typeof import('./html_renderer')> | undefined;

/**
 * The HTML renderer with its parser, a file of their own that no start waits for: fetched when
 * merchant HTML is first shown, or before when asked.
 */
export const loadHtmlRenderer = () => (renderer ??= import('./html_renderer'));

/**
 * Merchant HTML that suspends until its renderer is in, for a screen that shows its own
 * placeholder meanwhile.
 */
export const SuspendingHtmlContent = lazy(() =>
  loadHtmlRenderer().then((file) => ({ default: file.HtmlRenderer })),
);

/** HTML written by the merchant (policies, descriptions, articles), once its renderer is in. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <SuspendingHtmlContent {...props} />
    </Suspense>
  );
}
