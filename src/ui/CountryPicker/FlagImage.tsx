import { Image, StyleSheet } from 'react-native';

import { FLAG_SHEET } from './flagSheet';

export interface FlagImageProps {
  code: string;
  width: number;
  height: number;
}

/** Where a flag lies in the sheet, or undefined for a code the sheet lacks. */
export function flagCell(code: string): { column: number; row: number } | undefined {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return undefined;
  for (let at = 0; at < FLAG_SHEET.codes.length; at += 2) {
    if (FLAG_SHEET.codes.slice(at, at + 2) === upper) {
      const index = at / 2;
      return { column: index % FLAG_SHEET.columns, row: Math.floor(index / FLAG_SHEET.columns) };
    }
  }
  return undefined;
}

/**
 * The flag picture itself: its cell of one sheet of all flags (scripts/renderFlags.ts), scaled to the
 * flag's size and moved so that only that cell shows through the flag's frame. A picture file keeps the
 * device's JavaScript free of an SVG renderer and the flags' text. Loaded lazily with the flag view.
 */
export default function FlagImage({ code, width, height }: FlagImageProps) {
  const cell = flagCell(code);
  if (!cell) return null;
  const { flagWidth, flagHeight, gap, columns, rows } = FLAG_SHEET;
  const scaleX = width / flagWidth;
  const scaleY = height / flagHeight;
  const cellWidth = flagWidth + 2 * gap;
  const cellHeight = flagHeight + 2 * gap;
  return (
    <Image
      source={FLAG_SHEET.picture}
      style={[
        styles.sheet,
        {
          width: columns * cellWidth * scaleX,
          height: rows * cellHeight * scaleY,
          left: -(cell.column * cellWidth + gap) * scaleX,
          top: -(cell.row * cellHeight + gap) * scaleY,
        },
      ]}
      resizeMode="stretch"
      // The flag's frame carries the country's name.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ sheet: { position: 'absolute' } });
