import { ActivityIndicator } from 'react-native';

import { colors } from './colors';

/** The colour scheme of `LoadingIndicator`. */
export const Style = {
  light: 0,
  dark: 1,
} as const;

export type StyleKind = (typeof Style)[keyof typeof Style];

export interface LoadingIndicatorProps {
  /** `Style.light` draws it white for dark backgrounds; otherwise it is dark grey. */
  style?: StyleKind;
}

function loadingIndicatorColor(style?: StyleKind): string {
  return style === Style.light ? colors.spinnerOnDark : colors.spinner;
}

/** A large spinner shown centred while a screen's first data loads. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  return <ActivityIndicator size="large" color={loadingIndicatorColor(style)} />;
}
