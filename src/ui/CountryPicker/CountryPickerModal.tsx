/*
 * Shows the countries in a modal list and hands the code of the pressed row to the caller. The
 * modal mounts the inner list only while visible; that list holds the query, filters the full
 * country table by it and draws the matches as rows of one fixed height. Choosing and cancelling
 * only call back: the caller must turn `visible` off to close the modal.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';

import { colors } from '../colors';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { CountryFlag } from './CountryFlag';
import { countryList, type Country } from './countries';
import { CheckIcon, CloseIcon } from './icons';
import { filterCountries } from './search';

/**
 * Used for both the row style and `getItemLayout`, which must agree or the list scrolls to the
 * wrong place: row 10 is taken to start at 520 without being measured.
 */
const ROW_HEIGHT = 52;

export interface CountryPickerModalProps {
  visible: boolean;
  /** The code chosen so far, marked in the list. */
  selectedCode?: string;
  /**
   * Gets the code as the country table holds it, also when the row pressed is the one already
   * chosen.
   */
  onSelect: (code: string) => void;
  /** Closing without a choice (the close button, Android's back, Escape). */
  onClose: () => void;
}

/** A full-screen list of every country with its flag, narrowed by a search field. */
export function CountryPickerModal({ visible, selectedCode, onSelect, onClose }: CountryPickerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} accessibilityLabel={translate('selectCountry')}>
      {/* Mounted only while open, so each opening starts with an empty search. */}
      {visible ? <CountryList selectedCode={selectedCode} onSelect={onSelect} onClose={onClose} /> : null}
    </Modal>
  );
}

function CountryList({ selectedCode, onSelect, onClose }: Omit<CountryPickerModalProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The table is built once per language and kept, so this is the same array at each render and
  // the filter below reruns only when the query or the language changes.
  const all = countryList();
  const shown = useMemo(() => filterCountries(all, query), [all, query]);
  // Matches the table's upper-case codes, so "pt" marks PT. With no code, or an unknown one, no
  // row is marked and the search below gives -1, raised to 0 so that the list opens at the top.
  const selected = selectedCode?.toUpperCase();
  // Opens on the chosen country rather than at "A".
  const [startIndex] = useState(() => Math.max(0, all.findIndex((country) => country.code === selected)));

  // Closes over `selected` and `onSelect`, so a change of either reaches the rows through a new
  // function, without `extraData`.
  const renderItem: ListRenderItem<Country> = ({ item }) => {
    const isSelected = item.code === selected;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(item.code)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <CountryFlag code={item.code} size={30} />
        <Text style={[styles.name, isSelected && styles.selectedName]} numberOfLines={1}>
          {item.name}
        </Text>
        {isSelected ? <CheckIcon color={colors.accent} /> : null}
      </Pressable>
    );
  };

  // Taps persist as "handled" so that a row pressed while the keyboard is up is chosen at once;
  // otherwise the first tap would only close the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('selectCountry')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('cancel')}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <TextInput
        value={query}
        onChangeText={setQuery}
        label={translate('searchCountry')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        clearButtonMode="while-editing"
        returnKeyType="search"
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={16}
        // Read only at mount; left out once a search makes the list shorter than the index.
        initialScrollIndex={startIndex < shown.length ? startIndex : undefined}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The list's `flex: 1` bounds it to the space left under the header and search field, which it
 * needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  title: { flex: 1, fontSize: 20 },
  close: { padding: 4 },
  search: { marginHorizontal: 20, marginBottom: 8 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  pressed: { backgroundColor: colors.backgroundPressed },
  name: { flex: 1, fontSize: 17 },
  selectedName: { color: colors.accent },
});
