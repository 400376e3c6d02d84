import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

// The picker library draws a different native view on each system: iOS's wheel takes `items` and
// `selectedIndex` and reports a "change" with the new value and index; Android's drop-down takes
// `items` and `selected` and reports a "select" with the position. These read and work either.

interface DrawnItem {
  label: string;
}

/** The labels of a drawn picker's entries, in order. */
export function pickerLabels(picker: TestInstance): string[] {
  return (picker.props.items as DrawnItem[]).map((item) => item.label);
}

/** The label of the entry the picker shows as chosen. */
export function pickedLabel(picker: TestInstance): string | undefined {
  const index = (Platform.OS === 'android' ? picker.props.selected : picker.props.selectedIndex) as number;
  return pickerLabels(picker)[index];
}

/** Chooses the entry with this label, as the driver does on the wheel or in the drop-down. */
export async function pickEntry(picker: TestInstance, label: string): Promise<void> {
  const index = pickerLabels(picker).indexOf(label);
  if (index < 0) throw new Error(`no entry "${label}" in [${pickerLabels(picker).join(', ')}]`);
  if (Platform.OS === 'android') {
    await fireEvent(picker, 'select', { nativeEvent: { position: index } });
  } else {
    const value = (picker.props.items as { value: unknown }[])[index]?.value;
    await fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex: index } });
  }
}
