import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/ui';
import { focusedUnderline, useFocused } from '@/ui/focus';

import { shownEntry } from './filterChoices';
import type { FilterPickerProps } from './FilterPicker';

/**
 * The browser's own drop-down. The picker library's web part draws the same `<select>`, but it
 * brings the whole of react-native-web along, which the start of the web app would pay for.
 * Options are told apart by their place in the list, so two entries with one value stay apart.
 */
export function FilterPicker({ label, entries, choice, onChoose }: FilterPickerProps) {
  const selected = entries.indexOf(shownEntry(entries, choice));
  const focus = useFocused();
  return (
    <View style={[styles.dropDownBox, focus.focused && focusedUnderline]} testID={`${label}-picker-box`}>
      <select
        aria-label={label}
        data-testid={`${label}-picker`}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={String(Math.max(selected, 0))}
        onChange={(event) => {
          const entry = entries[Number(event.target.value)];
          if (entry) onChoose(entry.value);
        }}
        style={dropDown}
      >
        {entries.map((entry, index) => (
          <option key={index} value={String(index)}>
            {entry.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const dropDown: CSSProperties = {
  height: 44,
  width: '100%',
  borderWidth: 0,
  // The box's underline turns blue on focus in place of the browser's black box.
  outline: 'none',
  backgroundColor: 'transparent',
  fontFamily: fonts.regular,
  fontSize: 16,
  color: '#000',
};

const styles = StyleSheet.create({
  dropDownBox: { alignSelf: 'stretch', borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0' },
});
