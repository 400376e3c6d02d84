import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from './fonts';
import { focusedUnderline, useFocused } from './focus';

export interface WebSelectOption {
  /** The option's value in the page; also its key, so unique. */
  value: string;
  label: string;
}

export interface WebSelectProps {
  /** Said by assistive technology. */
  label: string;
  testID: string;
  boxTestID?: string;
  options: readonly WebSelectOption[];
  value: string;
  onChange: (value: string) => void;
  fontSize: number;
  /** Of the shown choice; black unless given. */
  color?: string;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * The browser's own drop-down, for the web twins of the pickers. The picker library's web part
 * draws the same `<select>`, but it brings the whole of react-native-web along, which the start of
 * the web app would pay for. Only `.web` files import this.
 */
export function WebSelect({ label, testID, boxTestID, options, value, onChange, fontSize, color, boxStyle }: WebSelectProps) {
  const focus = useFocused();
  return (
    <View style={[styles.dropDownBox, boxStyle, focus.focused && focusedUnderline]} testID={boxTestID}>
      <select
        aria-label={label}
        data-testid={testID}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...dropDown, fontSize, ...(color === undefined ? {} : { color }) }}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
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
  color: '#000',
};

const styles = StyleSheet.create({
  dropDownBox: { alignSelf: 'stretch', borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0' },
});
