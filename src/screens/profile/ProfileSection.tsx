import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkSeparator as DarkSeparator, SectionHeaderText } from '@/ui';

/** A titled block of rows, drawn in full inside the page's one scrolling area. */
export function ProfileSection<T>({
  title,
  items,
  renderItem,
}: {
  title: string;
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SectionHeaderText style={styles.title} accessibilityRole="header">
        {title}
      </SectionHeaderText>
      {items.map((item, index) => (
        // Rows are told apart by their position.
        <Fragment key={index}>
          {index > 0 ? <DarkSeparator /> : null}
          {renderItem(item)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { marginBottom: 8 },
});
