/*
 * Shows the configured news page in a web view that fills the safe area, and reports the visit as
 * the 'News' screen view.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { useScreenView } from '@/core/useScreenView';
import { WebFrame } from '@/ui';
import { colors } from '@/ui/colors';

export function NewsScreen() {
  useScreenView('News');
  return (
    <SafeAreaView style={styles.screen}>
      <WebFrame source={{ uri: settings.newsPageUrl }} style={styles.page} />
    </SafeAreaView>
  );
}

/**
 * Both levels need `flex: 1`: the page can only fill the height that the safe area around it has
 * taken.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDark },
  page: { flex: 1, backgroundColor: colors.backgroundDark },
});
