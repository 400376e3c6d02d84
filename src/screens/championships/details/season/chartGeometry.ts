// The few scale and path sums the season chart needs. d3-scale with d3-shape would do them too, at
// 14.5 KB gzip for a linear scale and a line (their number formats and interpolators come along).

/** A linear map from `domain` onto `range`; an empty domain maps to the range's start. */
export function linearScale([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]) {
  const span = d1 - d0;
  return (value: number) => (span === 0 ? r0 : r0 + ((value - d0) / span) * (r1 - r0));
}

/** Round steps for an axis from 0 to at least `max`: 1, 2 or 5 times a power of ten, at most `count` + 1 ticks. */
export function niceTicks(max: number, count = 4): number[] {
  if (!(max > 0)) return [0];
  const rough = max / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = ([1, 2, 5, 10].find((factor) => factor * power >= rough) ?? 10) * power;
  const ticks: number[] = [];
  for (let tick = 0; tick < max + step; tick += step) {
    ticks.push(Number(tick.toFixed(10)));
    if (tick >= max) break;
  }
  return ticks;
}

/** An SVG path through the points, in order. */
export function polylinePath(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`).join('');
}

/** A track's name for the x axis: its first word's first three letters. */
export function shortTrackName(name: string): string {
  const word = name.trim().split(/\s+/)[0] ?? '';
  return Array.from(word).slice(0, 3).join('').toUpperCase();
}

/** Every how many races a label fits, labels at least `minGap` apart. */
export function labelStep(races: number, width: number, minGap: number): number {
  if (races <= 1) return 1;
  const gap = width / (races - 1);
  return Math.max(1, Math.ceil(minGap / gap));
}
