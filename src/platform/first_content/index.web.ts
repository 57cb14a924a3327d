import type { AfterFirstContent } from './types';

export type { AfterFirstContent } from './types';

let shown: Promise<void> | undefined;

export const afterFirstContent: AfterFirstContent = () => {
  shown ??= new Promise<void>((resolve) => {
    // A browser that does not time paints gets no wait.
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return resolve();
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return shown;
};
