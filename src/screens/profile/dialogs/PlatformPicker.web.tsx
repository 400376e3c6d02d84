/*
 * Draws the platform choice on the web through WebSelect, taking the same props and building the
 * same items as the native picker so that either can stand behind one import.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { WebSelect } from '@/ui/WebSelect';

import { PLACEHOLDER_COLOUR } from './DialogFrame';
import type { PlatformPickerProps } from './PlatformPicker';
import { platformItems } from './platformItems';

/**
 * The wheel props are left unread, as no wheel is drawn here.
 */
export function PlatformPicker({ names, value, onChange }: PlatformPickerProps) {
  return (
    <WebSelect
      label={translate('platform')}
      testID="platform-picker"
      options={platformItems(names)}
      value={value}
      // The prompt shows in grey, as the other boxes' placeholders do.
      color={value === '' ? PLACEHOLDER_COLOUR : undefined}
      onChange={onChange}
      fontSize={18}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
});
