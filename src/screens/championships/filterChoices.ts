import type { FilterOption } from './records';

/** The value of every picker's first entry; the screen reads it as "no filter". */
export const ALL = 'All';

export interface PickerEntry {
  label: string;
  value: string;
}

/** The "All" entry first, then one entry per option in list order; no list gives only "All". */
export function pickerEntries(allLabel: string, options: readonly FilterOption[] | undefined): PickerEntry[] {
  return [{ label: allLabel, value: ALL }, ...(options ?? []).map((option) => ({ label: option.value, value: option.key }))];
}

/** A picker shows the entry whose value is the choice, or its first entry when none is. */
export function shownEntry(entries: readonly PickerEntry[], choice: string | undefined): PickerEntry {
  const first = entries[0] ?? { label: '', value: ALL };
  return entries.find((entry) => entry.value === choice) ?? first;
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
  if (showUnlistedChoice && choice !== undefined && choice !== '' && choice !== ALL) return choice;
  return allLabel;
}

/** "All" and nothing both mean no filter. */
export function filterOfChoice(choice: string | undefined): string | undefined {
  return choice === undefined || choice === ALL ? undefined : choice;
}
