import { ActivityIndicator } from 'react-native';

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
  return style === Style.light ? '#FFF' : '#212121';
}

/** A large spinner shown centred while a screen's first data loads. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  return <ActivityIndicator size="large" color={loadingIndicatorColor(style)} />;
}
