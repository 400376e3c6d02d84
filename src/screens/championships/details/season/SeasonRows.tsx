/*
 * Lays out the rows of the season's two tables, drivers and teams, together with the drivers'
 * heading. The columns line up because heading and rows share the same fixed-width styles, with
 * the name taking what is left. Marks and figures that would sound odd aloud get spoken labels,
 * while the heading is hidden from screen readers. Rows compute no standings: place, movement,
 * form and gap arrive ready, and a press hands the whole driver back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { translateSeason } from '@/i18n/season';
import { fonts, Text } from '@/ui';
import { chartColors } from '@/ui/chartColors';
import { colors } from '@/ui/colors';

import { formSaid, gapSaid, movementMark, movementSaid, placeText } from './seasonTexts';
import { FORM_RACES, type SeasonDriver, type SeasonTeam } from './seasonStandings';

export interface DriverRowProps {
  driver: SeasonDriver;
  own: boolean;
  /**
   * Must match the value given to the heading, or every column after the place shifts by the width
   * of the movement box.
   */
  showMovement: boolean;
  onPress: (driver: SeasonDriver) => void;
}

/** A mark heard by its words rather than its signs and figures. */
const saidAs = (label: string) => ({ accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label });

/** Points to the driver ahead as a difference: "−7"; "0" for a tie; "+2" where the standings rank a driver above a higher total. */
function gapText(gap: number | null): string {
  // No gap to tell gives an empty text; the box around it is still drawn and holds the column's
  // width.
  if (gap === null) return '';
  // A gap counts the points by which a driver trails, so the sign is turned for display: 7 becomes
  // "−7", while -2 becomes "+2".
  if (gap > 0) return `−${gap}`;
  return gap < 0 ? `+${-gap}` : '0';
}

function FormChip({ finish }: { finish: number | null }) {
  // The null test has to come first: JavaScript compares null as 0, so an absence would otherwise
  // pass as a podium finish.
  const podium = finish !== null && finish <= 3;
  return (
    <View style={[styles.chip, finish === null ? styles.chipAbsent : podium ? styles.chipPodium : styles.chipPlain]}>
      <Text style={[styles.chipText, podium && styles.chipTextPodium]}>{finish === null ? '–' : String(finish)}</Text>
    </View>
  );
}

/**
 * Disabling the press for a driver without a user id mirrors the null test in the screen's own
 * handler. Marks such as movement, form and gap are spoken through saidAs, but an empty form or a
 * missing gap gets no label, so a reader is not stopped at a blank image.
 */
function DriverRowView({ driver, own, showMovement, onPress }: DriverRowProps) {
  // Oldest finish first. The chips are pushed to the right edge, so the latest finish sits in the
  // same spot even for a driver with fewer races than the column holds.
  const form = driver.form;
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: a reader hears what the row shows, the marks and chips in words.
      accessibilityHint={own ? translate('yourPlaceInStandings') : undefined}
      // A driver only the races name has no profile to open.
      disabled={driver.userId === null}
      onPress={() => onPress(driver)}
      style={({ pressed }) => [styles.row, own && styles.own, pressed && styles.pressed]}
      testID="season-row"
    >
      <Text style={styles.place}>{placeText(driver.place)}</Text>
      {showMovement ? (
        <View style={styles.movementBox} {...saidAs(movementSaid(driver.movement))}>
          <Text style={[styles.movement, driver.movement > 0 ? styles.up : driver.movement < 0 ? styles.down : null]}>{movementMark(driver.movement)}</Text>
        </View>
      ) : null}
      <Text style={[styles.name, own && styles.ownName]} numberOfLines={1} ellipsizeMode="tail">
        {driver.name}
      </Text>
      <View style={styles.form} {...(form.length > 0 ? saidAs(formSaid(form)) : {})}>
        {Array.from({ length: Math.min(FORM_RACES, form.length) }, (_, index) => (
          <FormChip key={index} finish={form[index] ?? null} />
        ))}
      </View>
      <Text style={styles.total}>{String(driver.total)}</Text>
      <View style={styles.gapBox} {...(driver.gapAhead === null ? {} : saidAs(gapSaid(driver)))}>
        <Text style={styles.gap}>{gapText(driver.gapAhead)}</Text>
      </View>
    </Pressable>
  );
}

/** One driver of the season table: place, movement, name, last finishes, total and gap to the driver ahead. */
export const DriverRow = memo(DriverRowView);

/** The heading over the table's columns. */
export function DriverTableHeading({ showMovement }: { showMovement: boolean }) {
  // Hiding takes several properties because iOS and Android each read their own. An empty movement
  // box stands in the heading so that the titles after it stay over their columns.
  return (
    <View style={[styles.row, styles.heading]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text style={[styles.place, styles.headingText]}>POS</Text>
      {showMovement ? <View style={styles.movementBox} /> : null}
      <Text style={[styles.name, styles.headingText]}>{translate('driver')}</Text>
      <Text style={[styles.form, styles.headingText]}>{translateSeason('lastFive')}</Text>
      <Text style={[styles.total, styles.headingText]}>PTS</Text>
      <Text style={[styles.gapBox, styles.gap, styles.headingText]}>{translateSeason('gap')}</Text>
    </View>
  );
}

/** One team: its place, name, drivers and points. */
export function TeamRow({ team, place }: { team: SeasonTeam; place: number }) {
  // The place is passed in because a team does not carry it; it comes from the team's position in
  // the sorted list.
  return (
    <View style={[styles.teamRow, team.own && styles.own]} testID="season-team">
      <Text style={styles.place}>{placeText(place)}</Text>
      <View style={styles.teamText}>
        <Text style={[styles.teamName, team.own && styles.ownName]} numberOfLines={1} ellipsizeMode="tail">
          {team.team}
        </Text>
        <Text style={styles.teamDrivers} numberOfLines={2} ellipsizeMode="tail">
          {team.drivers.join(', ')}
        </Text>
        {team.own ? <Text style={styles.yourTeam}>{translateSeason('yourTeam')}</Text> : null}
      </View>
      <Text style={styles.total}>{String(team.points)}</Text>
    </View>
  );
}

/**
 * Side of a form chip. The form column reserves this plus the chip's left margin of 2 for each
 * race, so five chips take 100; a change to that margin must be made in both places.
 */
const CHIP = 18;

/**
 * The signed-in driver's row trades left padding for its border: 4 of border and 8 of padding
 * equal the usual 12, so its columns stay in line with the other rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12, backgroundColor: colors.background },
  own: { backgroundColor: colors.highlight, borderLeftWidth: 4, borderLeftColor: colors.accent, paddingLeft: 8 },
  ownName: { fontFamily: fonts.bold },
  pressed: { opacity: 0.6 },
  heading: { minHeight: 32, borderBottomWidth: 1, borderBottomColor: colors.separator },
  headingText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textMuted },
  place: { width: 34, fontFamily: fonts.medium, fontSize: 13 },
  movementBox: { width: 30 },
  movement: { fontSize: 11, color: colors.textMuted },
  up: { color: chartColors.movedUp },
  down: { color: chartColors.movedDown },
  name: { flex: 1, fontSize: 13, marginRight: 6 },
  form: { width: FORM_RACES * (CHIP + 2), flexDirection: 'row', justifyContent: 'flex-end' },
  chip: { width: CHIP, height: CHIP, borderRadius: 3, marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  chipPlain: { backgroundColor: chartColors.formChip },
  chipPodium: { backgroundColor: chartColors.formChipPodium },
  chipAbsent: { borderWidth: 1, borderColor: colors.separator },
  chipText: { fontSize: 10, lineHeight: 14, color: colors.textSoft },
  chipTextPodium: { color: colors.textOnDark },
  total: { width: 44, textAlign: 'right', fontFamily: fonts.medium, fontSize: 13 },
  gapBox: { width: 40 },
  gap: { textAlign: 'right', fontSize: 12, color: colors.textMuted },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.background },
  teamText: { flex: 1, marginRight: 6 },
  teamName: { fontSize: 13 },
  teamDrivers: { fontSize: 11, color: colors.textMuted },
  yourTeam: { fontSize: 11, color: colors.accent, fontFamily: fonts.medium },
});
