import { Picker } from '@react-native-picker/picker';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { focusedUnderline, useFocused } from '../focus';
import { fonts } from '../fonts';
import { TextInput } from '../TextInput';
import { boxStyles, dropDownLook } from './look';
import type { SelectProps } from './types';

/** A drop-down on Android; on iOS a wheel that opens under a read-only field (the web has its own file). */
export function Select({ label, testID, options, value, onChange, fontSize, promptColour, fieldText, open, onToggle, style }: SelectProps) {
  const focus = useFocused();
  const itemStyle = { fontFamily: fonts.regular, fontSize };
  const items = options.map((option, index) => (
    <Picker.Item key={index} label={option.label} value={option.value} style={itemStyle} color={option.prompt ? promptColour : undefined} />
  ));

  if (Platform.OS !== 'ios') {
    return (
      <View style={[boxStyles.dropDownBox, style, focus.focused && focusedUnderline]}>
        <Picker
          mode="dropdown"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={label}
          testID={`${testID}-picker`}
          selectedValue={value}
          onValueChange={(chosen) => onChange(String(chosen))}
          style={[dropDownLook, { fontSize }]}
        >
          {items}
        </Picker>
      </View>
    );
  }

  // The wheel stays mounted while closed, at height 0, so that opening it only changes a height; a
  // screen reader does not find it there until it opens.
  return (
    <View style={[styles.wheelBox, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: open }} onPress={onToggle}>
        <View pointerEvents="none">
          <TextInput editable={false} value={fieldText} placeholder={label} placeholderTextColor={promptColour} />
        </View>
      </Pressable>
      <View
        style={open ? styles.wheelOpen : styles.wheelClosed}
        testID={`${testID}-wheel`}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <Picker
          testID={`${testID}-picker`}
          accessibilityLabel={label}
          selectedValue={value}
          onValueChange={(chosen) => onChange(String(chosen))}
          style={styles.wheel}
          // The wheel's own height comes from the item style (the library's default is 216).
          itemStyle={[itemStyle, styles.wheel]}
        >
          {items}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A field spaced as the app's other fields are.
  wheelBox: { alignSelf: 'stretch', marginBottom: 16 },
  wheelOpen: { height: 200, overflow: 'hidden' },
  wheelClosed: { height: 0, overflow: 'hidden' },
  wheel: { height: 200 },
});
