import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height of the stack's navigation header. Outside a navigator (or with no safe-area
 * provider) it is the platform's usual header height, so the view still draws.
 */
export function useNavigationBarHeight(): number {
  // The context rather than useHeaderHeight, which throws where there is no header.
  const headerHeight = useContext(HeaderHeightContext);
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  if (headerHeight !== undefined && headerHeight > 0) return headerHeight;
  return getDefaultHeaderHeight(window, false, insets?.top ?? 0);
}
