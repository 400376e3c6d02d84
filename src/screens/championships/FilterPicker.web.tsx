import { WebSelect } from '@/ui/WebSelect';

import { shownEntry } from './filterChoices';
import type { FilterPickerProps } from './FilterPicker';

/** Options are told apart by their place in the list, so two entries with one value stay apart. */
export function FilterPicker({ label, entries, choice, onChoose }: FilterPickerProps) {
  const selected = entries.indexOf(shownEntry(entries, choice));
  return (
    <WebSelect
      label={label}
      testID={`${label}-picker`}
      boxTestID={`${label}-picker-box`}
      options={entries.map((entry, index) => ({ value: String(index), label: entry.label }))}
      value={String(Math.max(selected, 0))}
      onChange={(value) => {
        const entry = entries[Number(value)];
        if (entry) onChoose(entry.value);
      }}
      fontSize={16}
    />
  );
}
