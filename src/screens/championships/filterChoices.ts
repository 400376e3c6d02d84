import { type FilterOption } from '@/data/options/records';

/**
 * The value of every picker's "All" entry. No option has it (an option without a key is left out
 * where the lists come in), so a server option keyed "All" stays a filter of its own.
 */
const ALL_ENTRY = '';

export interface PickerEntry {
  label: string;
  value: string;
}

/** The "All" entry first, then one entry per option in list order; no list gives only "All". */
export function pickerEntries(allLabel: string, options: readonly FilterOption[] | undefined): PickerEntry[] {
  const listed = (options ?? []).filter((option) => option.key !== ALL_ENTRY);
  return [{ label: allLabel, value: ALL_ENTRY }, ...listed.map((option) => ({ label: option.value, value: option.key }))];
}

/** The choice a picker's value makes: no filter for the "All" entry, else the option's key. */
export function choiceOfValue(value: string): string | undefined {
  return value === ALL_ENTRY ? undefined : value;
}

/** A picker shows the entry whose value is the choice, or its first entry when none is. */
export function shownEntry(entries: readonly PickerEntry[], choice: string | undefined): PickerEntry {
  const first = entries[0] ?? { label: '', value: ALL_ENTRY };
  return choice === undefined ? first : (entries.find((entry) => entry.value === choice) ?? first);
}

/**
 * The text of the read-only field above a wheel: the label of the option whose key is the choice;
 * else, where choices may come from outside the list (countries), the choice itself; else the
 * "All" label.
 */
export function fieldText(
  allLabel: string,
  options: readonly FilterOption[] | undefined,
  choice: string | undefined,
  showUnlistedChoice = false,
): string {
  const option = options?.find((candidate) => candidate.key === choice);
  if (option) return option.value;
  if (showUnlistedChoice && choice !== undefined && choice !== ALL_ENTRY) return choice;
  return allLabel;
}
