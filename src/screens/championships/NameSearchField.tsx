/*
 * Draws the search box above the championship cards. It holds no text of its own: typing,
 * submitting and clearing all go to the `search` object from the caller, and the box shows the
 * text that comes back. Its only local state is whether it has the focus, which colours the
 * border.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { translate } from '@/i18n';
import { fonts } from '@/ui';
import { colors } from '@/ui/colors';
import { useFocused, withoutBrowserOutline } from '@/ui/focus';

import { LONGEST_SEARCH, type NameSearch } from './useNameSearch';

export interface NameSearchFieldProps {
  search: NameSearch;
  /** The list under the text sent is on its way and nothing of it is held yet. */
  searching: boolean;
}

/** A championship's name, or part of it: the list narrows to the names that hold it. */
export function NameSearchField({ search, searching }: NameSearchFieldProps) {
  // Used as the accessible name too, because the placeholder disappears with the first character
  // typed.
  const label = translate('searchByName');
  // The field's border shows where the keyboard is, as the app's other fields do.
  const focus = useFocused();
  // The spinner and the magnifier replace each other in the same place, while the input stays
  // mounted and keeps its focus during a search. The clear button appears for any non-empty text,
  // spaces included.
  return (
    <View style={[styles.field, focus.focused && styles.focused]} testID="name-search">
      {searching ? (
        <ActivityIndicator size="small" color={colors.textMuted} style={styles.icon} />
      ) : (
        <Feather name="search" size={16} color={colors.textMuted} style={styles.icon} />
      )}
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.textMuted}
        value={search.text}
        onChangeText={search.setText}
        onSubmitEditing={search.submit}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        maxLength={LONGEST_SEARCH}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {search.text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('clearSearch')}
          onPress={search.clear}
          hitSlop={8}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <Feather name="x-circle" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `icon` has a fixed width of 18, so the text does not shift when the spinner takes over from the
 * 16-point magnifier. `focused` changes the colour alone and leaves the border width at 1, so
 * gaining focus moves nothing either.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.backgroundSubtle,
  },
  focused: { borderColor: colors.accent },
  icon: { width: 18, marginRight: 8 },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.text, height: 40, paddingVertical: 0, ...withoutBrowserOutline },
  clear: { paddingLeft: 8, height: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
