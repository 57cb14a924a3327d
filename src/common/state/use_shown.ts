import { useEffect, useRef } from 'react';

/** Whether the view is still shown: an answer that arrives after it is gone does nothing. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
