import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectOption {
  /** Need not be unique: the first option with the value is the one shown. */
  value: string;
  label: string;
  /** Stands in place of a choice: drawn in the prompt colour. */
  prompt?: boolean;
  /** What a screen reader says of an option whose label says nothing (the browser's drop-down). */
  accessibilityLabel?: string;
}

export interface SelectProps {
  /** Names the control for assistive technology, e.g. "Game". */
  label: string;
  /** Starts the test ids: `<testID>-picker` for the control, `<testID>-wheel` for iOS's wheel box. */
  testID: string;
  options: readonly SelectOption[];
  /** The value of the option shown. */
  value: string;
  onChange: (value: string) => void;
  fontSize: number;
  /** Of a prompt option, and of iOS's field while it is empty (then it shows the label). */
  promptColour?: string;
  /** iOS: the text of the read-only field over the wheel. */
  fieldText: string;
  /** iOS: whether the wheel under the field is open. */
  open: boolean;
  /** iOS: a tap on the field. */
  onToggle: () => void;
  /** The outer box, e.g. its margins. */
  style?: StyleProp<ViewStyle>;
}
