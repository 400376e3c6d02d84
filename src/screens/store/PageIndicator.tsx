import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';

export interface PageIndicatorProps {
  count: number;
  page: number;
  /** A dot is also a control that turns to its page. */
  onSelect: (page: number) => void;
}

/**
 * One dot per page, the current one dark, also for a single page; nothing when there are no pages.
 * The dots are tabs, so that a screen reader says which page is shown (a button has no selected
 * state on the web).
 */
export function PageIndicator({ count, page, onSelect }: PageIndicatorProps) {
  if (count < 1) return null;
  return (
    <View style={styles.row} pointerEvents="box-none" accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={translate('pictureNumber', { name: index + 1 })}
          aria-selected={index === page}
          onPress={() => onSelect(index)}
          hitSlop={6}
          style={styles.touch}
          testID="page-dot"
        >
          <View style={[styles.dot, index === page && styles.current]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  touch: { padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E0E0E0' },
  current: { backgroundColor: '#212121' },
});
