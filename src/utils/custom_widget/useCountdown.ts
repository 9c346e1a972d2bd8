/** A countdown to an end time that redraws once a second and stops at the end. */
import { useEffect, useState } from 'react';

export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The whole days, hours, minutes and seconds left, or none once less than a second remains. */
export function remainingParts(endMs: number, nowMs: number): RemainingTime | undefined {
  const left = Math.floor((endMs - nowMs) / 1000);
  if (!Number.isFinite(left) || left < 1) return undefined;
  return { days: Math.floor(left / 86400), hours: Math.floor((left % 86400) / 3600), minutes: Math.floor((left % 3600) / 60), seconds: left % 60 };
}

export const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Restarts only when the end time changes; the timer ends with the view or at
 * the end. While `running` is false no timer runs and the count stays where it
 * stood; it reads the clock again when it runs again.
 */
export function useCountdown(endMs: number | undefined, running = true): RemainingTime | undefined {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endMs === undefined || !running) return undefined;
    // A count that rested reads the clock at once; a fresh one shows what it read.
    const catchUp = setTimeout(() => {
      const at = Date.now();
      setNow((shown) => (at - shown >= 1000 ? at : shown));
    }, 0);
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (endMs - at < 1000) clearInterval(timer);
    }, 1000);
    return () => {
      clearTimeout(catchUp);
      clearInterval(timer);
    };
  }, [endMs, running]);
  return endMs === undefined ? undefined : remainingParts(endMs, now);
}
