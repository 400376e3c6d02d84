import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/ui';
import { focusedUnderline, useFocused } from '@/ui/focus';

import type { PlatformPickerProps } from './PlatformPicker';

/**
 * The browser's own drop-down, as the picker library's web part draws it, without the whole of
 * react-native-web that the library's web part brings along.
 */
export function PlatformPicker({ names, value, onChange }: PlatformPickerProps) {
  const focus = useFocused();
  return (
    <View style={[styles.dropDownBox, focus.focused && focusedUnderline]}>
      <select
        aria-label={translate('platform')}
        data-testid="platform-picker"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={dropDown}
      >
        {names.map((name) => (
          <option key={name} value={name}>
            {name}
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
  fontSize: 18,
  color: '#000',
};

const styles = StyleSheet.create({
  dropDownBox: { alignSelf: 'stretch', borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0', marginBottom: 16 },
});
