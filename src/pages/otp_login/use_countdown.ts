import { useEffect, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const resendWaitSeconds = 180;

/**
 * Counts down from `start` once a second with one periodic timer, which cancels itself at 0;
 * `restart` cancels a running one and counts from `start` again. The timer ends with the view.
 */
export function useCountdown(start: number): { countdown: number; restart: () => void } {
  const [countdown, setCountdown] = useState(start);
  const [round, setRound] = useState(0);
  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start, round]);
  const restart = () => {
    setCountdown(start);
    setRound((r) => r + 1);
  };
  return { countdown, restart };
}
