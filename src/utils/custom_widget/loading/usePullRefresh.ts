import { useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh's state: the spinner shows from the pull until the reload it started has ended (a failed
 * one too), and a pull while one runs starts nothing.
 */
export function usePullRefresh(load: () => Promise<unknown> | void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onRefresh = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    let reload: Promise<unknown>;
    try {
      reload = Promise.resolve(load());
    } catch {
      reload = Promise.resolve();
    }
    void reload
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (shown.current) setRefreshing(false);
      });
  };
  return { refreshing, onRefresh };
}
