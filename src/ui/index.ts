export { fonts } from './fonts';
export { Text, SectionHeaderText, ModalTitle, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { lightSeparator, darkSeparator } from './separators';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { ActionButton, type ActionButtonProps } from './ActionButton';
export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { LoadingIndicator, Style, type LoadingIndicatorProps, type StyleKind } from './LoadingIndicator';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { showErrorAlert } from './showErrorAlert';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { ErrorRetry, type ErrorRetryProps } from './ErrorRetry';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { parallaxRanges, type LinearRange, type ParallaxRanges } from './parallax';
export { useNavigationBarHeight } from './useNavigationBarHeight';
export {
  ParallaxHeaderView,
  type ParallaxHeaderSource,
  type ParallaxHeaderViewProps,
} from './ParallaxHeaderView';
export { WebFrame, type WebFrameProps } from './WebFrame';
export { PullRefreshControl } from './PullRefreshControl';
export { AlertHost, showAlert, type AlertButton, type AlertButtonStyle } from './alert';
export { CachedImage, type CachedImageProps } from './CachedImage';
export { EmptyListText, type EmptyListTextProps } from './EmptyListText';
export { openUrl } from './openUrl';
export { shareLink } from './share';
