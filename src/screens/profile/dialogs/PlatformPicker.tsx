/*
 * Draws the platform choice with the native picker, in a layout that depends on the system. On iOS
 * a tap on the field asks the parent to toggle the wheel, which is mounted only while wheelOpen is
 * true; elsewhere the picker itself is the field. Neither the value nor the open state is kept
 * here: changes go out through the callbacks, and the parent must pass the new props back for them
 * to show.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, TextInput } from '@/ui';
import { focusedUnderline, useFocused, withoutBrowserOutline } from '@/ui/focus';

import { PLACEHOLDER_COLOUR } from './DialogFrame';
import { platformItems } from './platformItems';

/**
 * Shared with the web version, which reads only names, value and onChange.
 */
export interface PlatformPickerProps {
  /** The names offered, in order; "" stands for the empty first item. */
  names: readonly string[];
  /**
   * Should equal one of `names`, as the picker selects its item by value; "" means that none is
   * chosen.
   */
  value: string;
  onChange: (name: string) => void;
  /** iOS: whether the wheel under the field shows. */
  wheelOpen: boolean;
  /**
   * Runs on a tap on the iOS field; the parent is expected to flip `wheelOpen`.
   */
  onToggleWheel: () => void;
}

/** A drop-down on Android; on iOS a read-only field that shows or hides a wheel (the web has its own file). */
export function PlatformPicker({ names, value, onChange, wheelOpen, onToggleWheel }: PlatformPickerProps) {
  const label = translate('platform');
  // The name doubles as the React key, so `names` must hold no duplicates. Only the empty item is
  // a prompt and gets the placeholder colour.
  const items = platformItems(names).map((item) => (
    <Picker.Item key={item.value} label={item.label} value={item.value} style={styles.item} color={item.prompt ? PLACEHOLDER_COLOUR : undefined} />
  ));
  // Called before the branch because hooks must run in the same order on each render, though only
  // the drop-down uses it.
  const focus = useFocused();

  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.dropDownBox, focus.focused && focusedUnderline]}>
        <Picker
          mode="dropdown"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={label}
          testID="platform-picker"
          selectedValue={value}
          onValueChange={(chosen) => onChange(String(chosen))}
          style={styles.dropDown}
        >
          {items}
        </Picker>
      </View>
    );
  }

  // The text field ignores touches, so a tap reaches the Pressable around it. With the value ""
  // the field shows its placeholder, the label.
  return (
    <View style={styles.wheelBox}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: wheelOpen }} onPress={onToggleWheel}>
        <View pointerEvents="none">
          <TextInput editable={false} value={value} placeholder={label} placeholderTextColor={PLACEHOLDER_COLOUR} style={styles.field} />
        </View>
      </Pressable>
      {wheelOpen ? (
        <Picker
          testID="platform-picker"
          accessibilityLabel={label}
          selectedValue={value}
          onValueChange={(chosen) => onChange(String(chosen))}
          style={styles.wheel}
          // The wheel's own height comes from the item style (the library's default is 216).
          itemStyle={[styles.item, styles.wheel]}
        >
          {items}
        </Picker>
      ) : null}
    </View>
  );
}

/**
 * The two boxes leave the same gap of 16 below; the field drops its own margin so that it does not
 * add to it.
 */
const styles = StyleSheet.create({
  dropDownBox: { alignSelf: 'stretch', borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0', marginBottom: 16 },
  dropDown: {
    height: 44,
    borderWidth: 0,
    ...withoutBrowserOutline,
    backgroundColor: 'transparent',
    fontFamily: fonts.regular,
    fontSize: 18,
    color: '#000',
  },
  item: { fontFamily: fonts.regular, fontSize: 18 },
  wheelBox: { alignSelf: 'stretch', marginBottom: 16 },
  field: { marginBottom: 0 },
  wheel: { height: 200 },
});
