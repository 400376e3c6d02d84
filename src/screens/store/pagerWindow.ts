/** Pages drawn on each side of the shown one: enough that a swipe finds its neighbour ready. */
export const PAGES_AROUND = 1;

/** Whether page `index` is drawn while page `shown` is shown; far pages stay empty until reached. */
export function isPageNear(index: number, shown: number): boolean {
  return Math.abs(index - shown) <= PAGES_AROUND;
}

/** More dots than this no longer fit a phone's row; the indicator then counts ("3 / 30"). */
export const MOST_DOTS = 12;
