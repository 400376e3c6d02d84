import { View } from 'react-native';

import { focusedUnderline, useFocused } from '../focus';
import { boxStyles, dropDownLook } from './look';
import type { SelectProps } from './types';

/**
 * The browser's own drop-down. The picker library's web part draws the same `<select>`, but it
 * brings the whole of react-native-web along, which the start of the web app would pay for.
 * Options are told apart by their place in the list, so two options with one value stay apart.
 */
export function Select({ label, testID, options, value, onChange, fontSize, promptColour, style }: SelectProps) {
  const focus = useFocused();
  const selected = Math.max(
    options.findIndex((option) => option.value === value),
    0,
  );
  const colour = options[selected]?.prompt ? promptColour : undefined;
  return (
    <View style={[boxStyles.dropDownBox, style, focus.focused && focusedUnderline]}>
      <select
        aria-label={label}
        data-testid={`${testID}-picker`}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={String(selected)}
        onChange={(event) => {
          const option = options[Number(event.target.value)];
          if (option) onChange(option.value);
        }}
        // The box's underline turns blue on focus in place of the browser's black box.
        style={{ ...dropDownLook, width: '100%', outline: 'none', fontSize, ...(colour === undefined ? {} : { color: colour }) }}
      >
        {options.map((option, index) => (
          <option key={index} value={String(index)} aria-label={option.accessibilityLabel}>
            {option.label}
          </option>
        ))}
      </select>
    </View>
  );
}
