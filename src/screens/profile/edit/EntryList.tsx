/*
 * Draws a titled section of rows for any entry type. The caller passes functions that read an
 * entry's name and logo, so nothing here depends on the entry's shape, and a press hands the entry
 * itself back. It keeps no state; an empty list leaves just the title and the add button.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ActionButton, SectionHeaderText, Text, lightSeparator as LightSeparator } from '@/ui';
import { colors } from '@/ui/colors';

export interface EntryListProps<T> {
  title: string;
  entries: readonly T[];
  /**
   * Gives both the text in the row and the label a screen reader speaks.
   */
  nameOf: (entry: T) => string;
  /** A logo before the name (platform IDs). */
  logoOf?: (entry: T) => ImageSourcePropType | undefined;
  onEntryPress: (entry: T) => void;
  addTitle: string;
  onAdd: () => void;
}

/** A titled list whose rows open a dialog on their entry, and an add button under it. */
export function EntryList<T>({ title, entries, nameOf, logoOf, onEntryPress, addTitle, onAdd }: EntryListProps<T>) {
  return (
    <View style={styles.section}>
      <SectionHeaderText ground="light">{title}</SectionHeaderText>
      {entries.map((entry, index) => {
        // Undefined in two cases that look different: without logoOf the row has no logo box,
        // while a logoOf that finds nothing leaves an empty one. Its 24 of width and 12 of margin
        // then still indent the name by 36, in line with its neighbours.
        const logo = logoOf?.(entry);
        return (
          // Rows are told apart by position: two entries may share a name.
          <Fragment key={index}>
            {index > 0 ? <LightSeparator /> : null}
            <Pressable accessibilityRole="button" accessibilityLabel={nameOf(entry)} onPress={() => onEntryPress(entry)} style={styles.row}>
              {logoOf ? (
                <View style={styles.logoBox}>{logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}</View>
              ) : null}
              <Text style={styles.name} numberOfLines={1}>
                {nameOf(entry)}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
      <ActionButton title={addTitle} onPress={onAdd} buttonStyle={styles.add} textStyle={styles.addText} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 52, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  logoBox: { width: 24, height: 24, marginRight: 12 },
  logo: { width: 24, height: 24, tintColor: colors.text },
  name: { flex: 1, fontSize: 18, color: colors.text },
  add: { backgroundColor: 'transparent' },
  addText: { color: colors.accent },
});
