import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { ErrorView } from './ErrorView';

export interface ErrorRetryProps {
  onRetry: () => void;
  /** A way out as well, for a screen whose record may not exist (a typed or old address). */
  onBack?: () => void;
  /** What went wrong; "Something went wrong." when absent. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** What a screen shows instead of its content when its first load failed. */
export function ErrorRetry({ onRetry, onBack, message, style, textStyle }: ErrorRetryProps) {
  return (
    <ErrorView
      message={message ?? translate('loadFailed')}
      actionTitle={translate('retry')}
      onAction={onRetry}
      secondaryTitle={onBack ? translate('goBack') : undefined}
      onSecondary={onBack}
      style={style}
      textStyle={textStyle}
    />
  );
}
