/*
 * Draws the personal part of the profile form without state of its own. Values come in through
 * props and each edit goes out through a callback, so a box shows new text only once the parent
 * passes it back. The e-mail has no callback because it cannot be edited.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { SectionHeaderText, Text, TextInput, fonts } from '@/ui';
import { colors } from '@/ui/colors';
import { CountryPicker } from '@/ui/CountryPicker';

/** A null name or country (none on the server, and not changed) shows an empty box. */
export interface PersonalDataFieldsProps {
  name: string | null;
  email: string;
  /**
   * Not nullable, unlike name and country: the caller turns a missing phone into an empty text
   * first.
   */
  phone: string;
  country: string | null;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  /**
   * Gets the chosen country's code, which comes back in through country.
   */
  onCountry: (code: string) => void;
}

/** Name, e-mail (shown, not editable), phone and country. */
export function PersonalDataFields({ name, email, phone, country, onName, onPhone, onCountry }: PersonalDataFieldsProps) {
  // Null becomes an empty text for the name box, which keeps it a controlled input, and undefined
  // for the country picker. textContentType is read by iOS alone, so autoComplete stands beside it
  // for autofill on Android.
  return (
    <View style={styles.section}>
      <SectionHeaderText ground="light">{translate('personalData')}</SectionHeaderText>
      <TextInput
        value={name ?? ''}
        onChangeText={onName}
        label={translate('name')}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
      />
      {/* The save carries no e-mail, so a changed address would go nowhere: it is shown, not edited. */}
      <TextInput
        value={email}
        editable={false}
        label={translate('eMail')}
        accessibilityHint={translate('emailCannotBeChangedHere')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        style={styles.readOnly}
      />
      <Text style={styles.hint}>{translate('emailCannotBeChangedHere')}</Text>
      <TextInput
        value={phone}
        onChangeText={onPhone}
        label={translate('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <CountryPicker countryCode={country ?? undefined} onSelect={onCountry} style={styles.country} textStyle={styles.countryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30, paddingHorizontal: 16 },
  readOnly: { color: colors.textHint },
  hint: { fontSize: 12, color: colors.textHint, marginTop: 4, marginBottom: 4 },
  country: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  countryText: { fontFamily: fonts.regular, fontSize: 18 },
});
