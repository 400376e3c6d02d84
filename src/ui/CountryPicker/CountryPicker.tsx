import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { colors } from '../colors';
import { Text } from '../Text';
import { CountryFlag } from './CountryFlag';
import { CountryPickerModal } from './CountryPickerModal';
import { countryName } from './countries';

export interface CountryPickerProps {
  /** The chosen two-letter code; none (or an unknown code) shows the placeholder. */
  countryCode: string | undefined;
  onSelect: (code: string) => void;
  /** Draws the chosen country's flag before its name. */
  withFlag?: boolean;
  /** Shown while no country is chosen; "Select country" unless given. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  disabled?: boolean;
}

/** A field that shows the chosen country and opens the searchable list when pressed. */
export function CountryPicker({
  countryCode,
  onSelect,
  withFlag = false,
  placeholder,
  style,
  textStyle,
  placeholderColor = colors.placeholder,
  disabled = false,
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const name = countryName(countryCode);
  const shown = name ?? placeholder ?? translate('selectCountry');
  // Heard as the field it is, not only as a country's name among the form's other buttons.
  const label = name ? `${translate('country')}, ${name}` : shown;

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={translate('selectCountry')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          // Forms keep taps that a control handles from closing the keyboard; this one should.
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={styles.field}
      >
        {withFlag && name ? <CountryFlag code={countryCode} size={27} style={styles.flag} /> : null}
        <Text style={[styles.text, textStyle, !name && { color: placeholderColor }]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <CountryPickerModal
        visible={open}
        selectedCode={name ? countryCode : undefined}
        onClose={() => setOpen(false)}
        onSelect={(code) => {
          setOpen(false);
          onSelect(code);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  flag: { marginRight: 10 },
  text: { flexShrink: 1, fontSize: 18 },
});
