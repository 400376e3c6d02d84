import { Picker } from '@react-native-picker/picker';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextInput, fonts } from '@/ui';

import { shownEntry, type PickerEntry } from './filterChoices';

export interface FilterPickerProps {
  /** Names the picker for assistive technology and tests, e.g. "Game". */
  label: string;
  entries: readonly PickerEntry[];
  choice: string | undefined;
  onChoose: (value: string) => void;
  /** iOS: the text of the read-only field above the wheel. */
  fieldText: string;
  /** iOS: whether the wheel is open. */
  open: boolean;
  /** iOS: a tap on the field. */
  onToggle: () => void;
}

/** A drop-down on Android; on iOS a wheel that opens under a read-only field (the web has its own file). */
export function FilterPicker({ label, entries, choice, onChoose, fieldText, open, onToggle }: FilterPickerProps) {
  const items = entries.map((entry, index) => <Picker.Item key={index} label={entry.label} value={entry.value} />);
  const selectedValue = shownEntry(entries, choice).value;

  if (Platform.OS !== 'ios') {
    return (
      <View style={styles.dropDownBox}>
        <Picker
          mode="dropdown"
          accessibilityLabel={label}
          testID={`${label}-picker`}
          selectedValue={selectedValue}
          onValueChange={(value) => onChoose(String(value))}
          style={styles.dropDown}
        >
          {items}
        </Picker>
      </View>
    );
  }

  return (
    <View style={styles.wheelBox}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: open }} onPress={onToggle}>
        <View pointerEvents="none">
          <TextInput editable={false} value={fieldText} style={styles.field} />
        </View>
      </Pressable>
      <View style={open ? styles.wheelOpen : styles.wheelClosed} testID={`${label}-wheel`}>
        <Picker testID={`${label}-picker`} selectedValue={selectedValue} onValueChange={(value) => onChoose(String(value))}>
          {items}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dropDownBox: { alignSelf: 'stretch', borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0' },
  dropDown: {
    height: 44,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#000',
  },
  wheelBox: { alignSelf: 'stretch' },
  field: { marginBottom: 16 },
  wheelOpen: { height: 200, overflow: 'hidden' },
  wheelClosed: { height: 0, overflow: 'hidden' },
});
