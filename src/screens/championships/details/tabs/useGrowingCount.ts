import { useEffect, useState } from 'react';

/**
 * How many entries of a long list to draw: the first `first` at once, then `step` more at each
 * frame until all are there, so the first ones show without waiting for the whole list. Starts
 * again when `list` changes.
 */
export function useGrowingCount(list: readonly unknown[], first = 8, step = 24): number {
  const [drawn, setDrawn] = useState({ list, count: Math.min(first, list.length) });
  // A new list starts from its first entries (state adjusted while rendering, not in an effect).
  const current = drawn.list === list ? drawn : { list, count: Math.min(first, list.length) };
  if (current !== drawn) setDrawn(current);

  const { count } = current;
  useEffect(() => {
    if (count >= list.length) return undefined;
    const frame = requestAnimationFrame(() =>
      setDrawn((previous) => (previous.list === list ? { list, count: Math.min(previous.count + step, list.length) } : previous)),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, list, step]);
  return count;
}
