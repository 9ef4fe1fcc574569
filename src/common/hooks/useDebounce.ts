import { useEffect, useMemo, useRef, type DependencyList } from 'react';

/**
 * Runs `callback` once the dependency values have stayed the same for `delay` ms, and once
 * `delay` ms after the screen first shows. Leaving the screen cancels a pending run.
 */
export function useDebounce(callback: () => void, delay: number, deps: DependencyList): void {
  // A new binding only when a dependency changes; a new delay alone starts no new count.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bound = useMemo(() => callback, deps);
  const delayRef = useRef(delay);
  delayRef.current = delay;
  useEffect(() => {
    const timer = setTimeout(() => bound(), delayRef.current);
    return () => clearTimeout(timer);
  }, [bound]);
}
