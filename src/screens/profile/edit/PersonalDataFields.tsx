import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { SectionHeaderText, Text, TextInput, fonts } from '@/ui';
import { CountryPicker } from '@/ui/CountryPicker';

const PLACEHOLDER = '#B8B8BA';

/** A null name or country (none on the server, and not changed) shows an empty box. */
export interface PersonalDataFieldsProps {
  name: string | null;
  email: string;
  phone: string;
  country: string | null;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  onCountry: (code: string) => void;
}

/** Name, e-mail (shown, not editable), phone and country. */
export function PersonalDataFields({ name, email, phone, country, onName, onPhone, onCountry }: PersonalDataFieldsProps) {
  return (
    <View style={styles.section}>
      <SectionHeaderText>{translate('personalData')}</SectionHeaderText>
      <TextInput
        value={name ?? ''}
        onChangeText={onName}
        placeholder={translate('name')}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={translate('name')}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
      />
      {/* The save carries no e-mail, so a changed address would go nowhere: it is shown, not edited. */}
      <TextInput
        value={email}
        editable={false}
        placeholder={translate('eMail')}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={translate('eMail')}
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
        placeholder={translate('phone')}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={translate('phone')}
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
  readOnly: { color: '#8A8A8E' },
  hint: { fontSize: 12, color: '#8A8A8E', marginTop: 4, marginBottom: 4 },
  country: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  countryText: { fontFamily: fonts.regular, fontSize: 18 },
});
