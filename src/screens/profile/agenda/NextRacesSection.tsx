/*
 * Draws the driver's coming races with the reminder switch, a button that adds them to the
 * calendar, and a retry line for each championship that failed to load. Each render starts with
 * the loads and the clock, turns them into one agenda state, and derives from that state both the
 * reminder plan and the calendar entries. The rows, the scheduled reminders and the calendar
 * button therefore work from the same list of races. A finished load or a tick of the clock runs
 * the whole path again.
 */
import { Fragment, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { translate } from '@/i18n';
import { useMinuteClock } from '@/ui/useMinuteClock';
import { ActionButton, darkSeparator as DarkSeparator, SectionHeaderText, Text } from '@/ui';
import { addRacesToCalendar } from '@/data/raceCalendar/addToCalendar';
import type { ActiveChampionship } from '@/data/profile/records';
import { colors } from '@/ui/colors';

import type { AgendaRace } from './agenda';
import { agendaCalendarEntries, agendaState, reminderPlan } from './agendaState';
import { AgendaRow } from './AgendaRow';
import { useRaceReminders, type RaceReminders } from './useRaceReminders';
import { useAgendaDetails } from '@/data/championshipDetails/queries';

/**
 * The order of the entries counts: races that start together are listed in it. Each championship
 * should come once, since its id is the key of its failed line.
 */
interface NextRacesSectionProps {
  /** The championships the driver races in. */
  entries: readonly ActiveChampionship[];
  /**
   * The race handed over may have an undefined window, when its date or hour cannot be read.
   */
  onRacePress: (entry: AgendaRace) => void;
}

/**
 * The switch shows the stored state and not the tap: turned on, it moves only after the permission
 * is granted and the setting written, so a refusal leaves it off. Turned off, it moves at once.
 */
function RemindSwitch({ reminders }: { reminders: RaceReminders }) {
  // The text is hidden from screen readers because the switch carries the same words as its label;
  // otherwise they would be read twice.
  return (
    <View style={styles.remind}>
      <Text style={styles.remindText} importantForAccessibility="no" accessibilityElementsHidden>
        {translate('remindMe')}
      </Text>
      <Switch
        accessible
        accessibilityRole="switch"
        accessibilityLabel={translate('remindMe')}
        accessibilityHint={translate('remindMeHint')}
        accessibilityState={{ checked: reminders.enabled }}
        value={reminders.enabled}
        onValueChange={reminders.setEnabled}
        trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
        thumbColor={colors.switchThumb}
        ios_backgroundColor={colors.switchTrackOff}
        testID="remind-switch"
      />
    </View>
  );
}

/**
 * A tap reloads this one championship. When its details arrive it leaves the failed list and its
 * races join the others.
 */
function FailedLine({ name, retry }: { name: string; retry: () => void }) {
  const text = translate('agendaLoadFailed', { name });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} accessibilityHint={translate('offlineRetryHint')} onPress={retry} style={styles.failed}>
      <Text style={styles.failedText}>{text}</Text>
    </Pressable>
  );
}

/**
 * MY NEXT RACES: the upcoming races of every championship the driver races in, the soonest first,
 * with the "Remind me" switch on the device. A championship whose details cannot be loaded is left
 * out with a line that says so and loads it again when tapped.
 */
export function NextRacesSection({ entries, onRacePress }: NextRacesSectionProps) {
  // Loaded here, so that each answer redraws this section and not the whole profile.
  const loads = useAgendaDetails(entries.map((entry) => entry.championship_id));
  // One reading of the time serves the agenda, the reminder plan and the rows, so they cannot
  // disagree about whether a race is over.
  const now = useMinuteClock();
  // Loads are matched to entries by position, so both must keep one order. A single load with
  // neither data nor error holds the whole section on the spinner.
  const state = agendaState(entries, loads, now);
  // While loading the plan is undefined and the scheduled reminders stay untouched; an empty plan
  // would cancel them. A race at 20:00 is wanted at 19:30 and leaves the plan once the clock
  // reaches 19:30.
  const reminders = useRaceReminders(reminderPlan(state, now));
  // May be shorter than the list of rows: of three races, one with an unreadable hour still gets
  // its row but no calendar entry.
  const calendarEntries = agendaCalendarEntries(state, loads);
  // A second tap while the permission is asked or the entries written would add the races twice.
  const adding = useRef(false);
  const addAll = () => {
    // The ref changes at once, so a second tap before the next render already sees it; state would
    // still hold the old value here.
    if (adding.current || calendarEntries.length === 0) return;
    adding.current = true;
    // The lock is released after a failure too, or the button would stay dead until the section is
    // mounted again.
    void addRacesToCalendar(calendarEntries).finally(() => {
      adding.current = false;
    });
  };
  // The title and switch stay in place while the races load. The text for no races needs both
  // lists empty, since a failed championship may still have some.
  return (
    <View style={styles.section} testID="next-races">
      <View style={styles.header}>
        <SectionHeaderText style={styles.title} accessibilityRole="header">
          {translate('myNextRaces')}
        </SectionHeaderText>
        {reminders.supported ? <RemindSwitch reminders={reminders} /> : null}
      </View>
      {state.kind === 'loading' ? (
        <ActivityIndicator color={colors.spinnerOnDark} style={styles.loading} accessibilityLabel={translate('myNextRaces')} />
      ) : (
        <>
          {calendarEntries.length > 0 ? (
            <ActionButton title={translate('addAllToCalendar')} onPress={addAll} buttonStyle={styles.addAll} textStyle={styles.addAllText} />
          ) : null}
          {state.races.map((entry, index) => (
            // The races of one load are told apart by their place in it.
            <Fragment key={index}>
              {index > 0 ? <DarkSeparator /> : null}
              <AgendaRow entry={entry} now={now} onPress={onRacePress} />
            </Fragment>
          ))}
          {state.races.length === 0 && state.failed.length === 0 ? <Text style={styles.empty}>{translate('noUpcomingRaces')}</Text> : null}
          {state.failed.map(({ entry, retry }) => (
            <FailedLine key={entry.championship_id} name={entry.championship_name} retry={retry} />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, minHeight: 32 },
  title: { flexShrink: 1 },
  remind: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  remindText: { color: colors.textOnDark, fontSize: 12, marginRight: 8 },
  loading: { paddingVertical: 16 },
  empty: { color: colors.textFaint, fontSize: 14, paddingVertical: 10 },
  failed: { paddingVertical: 10 },
  addAll: { backgroundColor: 'transparent', alignSelf: 'flex-start', height: 40, paddingHorizontal: 0, marginBottom: 4 },
  addAllText: { color: colors.accentOnDark, fontSize: 14 },
  failedText: { color: colors.errorOnDark, fontSize: 12 },
});
