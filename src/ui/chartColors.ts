// The season chart's colours, apart from the palette every page loads: only that screen draws them.

/** The lines besides the signed-in driver's accent: 3:1 or more on white, told apart by hue. */
export const chartLines = ['#C0392B', '#117A65', '#7D3C98', '#9A6400', '#2E4053', '#A93F7E'] as const;

export const chartColors = {
  grid: '#E0E0E0',
  // The chips of a driver's recent finishes: a podium dark, the others light.
  formChipPodium: '#212121',
  formChip: '#EEEEEE',
  // A driver's movement in the table: places gained, places lost (4.5:1 or more on white and on the own row's blue).
  movedUp: '#2A6F2D',
  movedDown: '#B52F35',
} as const;
