import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { ErrorView } from './ErrorView';

export interface ErrorRetryProps {
  onRetry: () => void;
  /** What went wrong; "Something went wrong." when absent. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** What a screen shows instead of its content when its first load failed. */
export function ErrorRetry({ onRetry, message, style, textStyle }: ErrorRetryProps) {
  return (
    <ErrorView
      message={message ?? translate('loadFailed')}
      actionTitle={translate('retry')}
      onAction={onRetry}
      style={style}
      textStyle={textStyle}
    />
  );
}
