import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { WebSelect } from '@/ui/WebSelect';

import type { PlatformPickerProps } from './PlatformPicker';

export function PlatformPicker({ names, value, onChange }: PlatformPickerProps) {
  return (
    <WebSelect
      label={translate('platform')}
      testID="platform-picker"
      options={names.map((name) => ({ value: name, label: name }))}
      value={value}
      onChange={onChange}
      fontSize={18}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
});
