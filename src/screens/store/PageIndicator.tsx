import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/ui';
import { colors } from '@/ui/colors';

import { MOST_DOTS } from './pagerWindow';

export interface PageIndicatorProps {
  count: number;
  page: number;
  /** A dot is also a control that turns to its page. */
  onSelect: (page: number) => void;
}

/**
 * One dot per page, the current one dark, also for a single page; nothing when there are no pages.
 * The dots are tabs, so that a screen reader says which page is shown (a button has no selected
 * state on the web). Past the dots a row holds, a counter ("3 / 30") says where the pager is.
 */
export function PageIndicator({ count, page, onSelect }: PageIndicatorProps) {
  if (count < 1) return null;
  if (count > MOST_DOTS) {
    const position = `${page + 1} / ${count}`;
    return (
      <View style={styles.row} pointerEvents="none">
        <Text
          style={styles.counter}
          accessibilityLabel={translate('pictureNumber', { number: position })}
          accessibilityLiveRegion="polite"
          testID="page-counter"
        >
          {position}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row} pointerEvents="box-none" accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={translate('pictureNumber', { number: index + 1 })}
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
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pageDot },
  current: { backgroundColor: colors.pageDotCurrent },
  counter: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textOnDark,
    backgroundColor: colors.pageCounter,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
