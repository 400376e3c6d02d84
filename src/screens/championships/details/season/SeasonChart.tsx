/*
 * Draws the season's running totals as SVG lines, with a legend that picks among them.
 * seriesStyles pairs each driver with a colour once, and both the chart and the legend take that
 * same array, so a line and its swatch agree. Neither component holds the pick: both receive the
 * picked key and report presses through onPick, leaving the owner to decide what a press means.
 * The chart keeps its geometry apart from the pick, so picking changes only order, width and
 * opacity.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { translateSeason } from '@/i18n/season';
import { fonts, Text } from '@/ui';
import { chartColors, chartLines } from '@/ui/chartColors';
import { colors } from '@/ui/colors';

import { labelStep, linearScale, niceTicks, polylinePath, shortTrackName } from './chartGeometry';
import type { SeasonDriver } from './seasonStandings';
import type { CalendarRace } from '@/data/championshipDetails/records';

export const CHART_HEIGHT = 200;
/**
 * Room around the plot: tick figures end 6 left of it and track names sit in the bottom strip.
 * With a height of 200 the plot runs from y 10 to y 178.
 */
const PAD = { left: 34, right: 12, top: 10, bottom: 22 };

export interface SeriesStyle {
  driver: SeasonDriver;
  color: string;
}

/** Each drawn driver's colour: the accent for the signed-in driver, the palette's shades for the others in turn. */
export function seriesStyles(drivers: readonly SeasonDriver[], ownUserId: number | undefined): SeriesStyle[] {
  // Counts only the other drivers, so the signed-in driver uses up no shade: with them second of
  // three, the colours are shade 0, accent, shade 1. Past the palette's end the shades start over.
  let shade = 0;
  return drivers.map((driver) => {
    if (ownUserId !== undefined && driver.userId === ownUserId) return { driver, color: colors.accent };
    const color = chartLines[shade % chartLines.length] ?? colors.text;
    shade += 1;
    return { driver, color };
  });
}

export interface SeasonChartProps {
  races: readonly CalendarRace[];
  series: readonly SeriesStyle[];
  /**
   * The full width of the drawing, side margins included.
   */
  width: number;
  picked: string | undefined;
  onPick: (key: string) => void;
  /** What a screen reader says for the whole picture. */
  summary: string;
}

/** Each drawn driver's running total after each race: a line per driver, or points only after one race. */
function SeasonChartView({ races, series, width, picked, onPick, summary }: SeasonChartProps) {
  // The pick is left out of the dependencies on purpose, as no position depends on it.
  const geometry = useMemo(() => {
    // The leading 0 covers a chart without totals, where Math.max of nothing would be -Infinity.
    const max = Math.max(0, ...series.flatMap(({ driver }) => driver.runningTotals));
    const ticks = niceTicks(max);
    // The scale ends at the last tick, not at the highest total, so the top line stays inside the
    // grid: a best total of 43 gives ticks 0, 20, 40, 60 and a top of 60.
    const top = ticks.at(-1) ?? 0;
    const x = linearScale([0, Math.max(1, races.length - 1)], [PAD.left, width - PAD.right]);
    // A lone race is centred instead of sitting on the axis. At width 360 it lands on 191, while
    // three races land on 34, 191 and 348.
    const xOf = (index: number) => (races.length === 1 ? (PAD.left + width - PAD.right) / 2 : x(index));
    // The range is reversed because SVG's y grows downwards: with a top of 60, a total of 0 is at
    // 178, 30 at 94 and 60 at 10.
    const y = linearScale([0, top], [CHART_HEIGHT - PAD.bottom, PAD.top]);
    const lines = series.map(({ driver, color }) => {
      const points = driver.runningTotals.map((total, index) => [xOf(index), y(total)] as const);
      return { key: driver.key, color, points, path: polylinePath(points) };
    });
    // Labels need 30 between them. Twenty races at width 360 are about 16.5 apart, so every second
    // one is named, and the last, at index 19, goes without.
    const step = labelStep(races.length, width - PAD.left - PAD.right, 30);
    const labels = races.map((race, index) => ({ index, x: xOf(index), text: shortTrackName(race.track_name) })).filter(({ index }) => index % step === 0);
    return { ticks, y, lines, labels };
  }, [races, series, width]);

  // One point makes no line, so a single race is drawn as circles.
  const onlyPoints = races.length === 1;
  // The picked line is drawn last, over the others.
  const ordered = [...geometry.lines].sort((a, b) => Number(a.key === picked) - Number(b.key === picked));

  // A screen reader meets the chart as one image and hears the summary; the picks are open to it
  // as buttons in the legend.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="season-chart">
      <Svg width={width} height={CHART_HEIGHT} aria-hidden>
        {geometry.ticks.map((tick) => (
          <G key={tick}>
            <Line x1={PAD.left} x2={width - PAD.right} y1={geometry.y(tick)} y2={geometry.y(tick)} stroke={chartColors.grid} strokeWidth={1} />
            <SvgText x={PAD.left - 6} y={geometry.y(tick) + 4} fontSize={10} fill={colors.textMuted} textAnchor="end" fontFamily={fonts.regular}>
              {String(tick)}
            </SvgText>
          </G>
        ))}
        {geometry.labels.map((label) => (
          <SvgText
            key={label.index}
            x={label.x}
            y={CHART_HEIGHT - 6}
            fontSize={9}
            fill={colors.textMuted}
            // The last race's name ends at the right edge rather than running past it.
            textAnchor={label.index > 0 && label.index === races.length - 1 ? 'end' : 'middle'}
            fontFamily={fonts.regular}
          >
            {label.text}
          </SvgText>
        ))}
        {ordered.map((line) => {
          // Without a pick nothing fades; the undefined test keeps all lines at full strength.
          const faded = picked !== undefined && line.key !== picked;
          const strong = line.key === picked;
          return (
            <G key={line.key} opacity={faded ? 0.3 : 1} onPress={() => onPick(line.key)}>
              {onlyPoints ? null : (
                <>
                  {/* A wide, unseen stroke makes the thin line easy to tap. */}
                  <Path d={line.path} stroke={line.color} strokeOpacity={0.01} strokeWidth={16} fill="none" />
                  <Path d={line.path} stroke={line.color} strokeWidth={strong ? 3.5 : 2} fill="none" strokeLinejoin="round" />
                </>
              )}
              {onlyPoints || strong
                ? line.points.map(([cx, cy], index) => <Circle key={index} cx={cx} cy={cy} r={onlyPoints ? 5 : 3.5} fill={line.color} />)
                : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * The memo pays off only while the caller keeps races, series and onPick identical between
 * renders.
 */
export const SeasonChart = memo(SeasonChartView);

export interface LegendProps {
  series: readonly SeriesStyle[];
  picked: string | undefined;
  onPick: (key: string) => void;
}

/** The drawn drivers by colour; a press picks one, a second press lets go. */
export function SeasonLegend({ series, picked, onPick }: LegendProps) {
  return (
    <View style={styles.legend}>
      {series.map(({ driver, color }) => {
        const selected = driver.key === picked;
        return (
          <Pressable
            key={driver.key}
            accessibilityRole="button"
            accessibilityLabel={driver.name}
            accessibilityHint={translateSeason('pickDriverHint')}
            accessibilityState={{ selected }}
            onPress={() => onPick(driver.key)}
            style={({ pressed }) => [styles.legendItem, selected && styles.legendSelected, pressed && styles.pressed]}
            testID="season-legend-item"
          >
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <Text style={[styles.legendName, selected && styles.legendNameSelected]} numberOfLines={1} ellipsizeMode="tail">
              {driver.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half the row at most per legend entry, and a name that may shrink, let a long name end in an
 * ellipsis instead of pushing its neighbour away.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%', minHeight: 32, paddingHorizontal: 6, borderRadius: 4 },
  legendSelected: { backgroundColor: colors.highlight },
  pressed: { opacity: 0.6 },
  swatch: { width: 12, height: 4, borderRadius: 2, marginRight: 6 },
  legendName: { fontSize: 12, color: colors.textSoft, flexShrink: 1 },
  legendNameSelected: { fontFamily: fonts.medium },
});
