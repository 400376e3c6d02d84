import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { SectionHeaderText, TextInput } from '@/ui';
import { colors } from '@/ui/colors';

import { socialIcons } from '../pictures';

/** A null handle (none on the server, and not typed into) shows an empty box. */
export interface SocialFieldsProps {
  twitterUser: string | null;
  instagramUser: string | null;
  facebookUser: string | null;
  onTwitter: (text: string) => void;
  onInstagram: (text: string) => void;
  onFacebook: (text: string) => void;
}

function HandleRow({ icon, label, value, onChange }: { icon: ImageSourcePropType; label: string; value: string | null; onChange: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBadge}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <TextInput
        value={value ?? ''}
        onChangeText={onChange}
        label={label}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.box}
      />
    </View>
  );
}

/** The three social handles, each beside its network's icon. */
export function SocialFields(props: SocialFieldsProps) {
  return (
    <View style={styles.section}>
      <SectionHeaderText ground="light">{translate('social')}</SectionHeaderText>
      <HandleRow icon={socialIcons.twitter} label="Twitter" value={props.twitterUser} onChange={props.onTwitter} />
      <HandleRow icon={socialIcons.instagram} label="Instagram" value={props.instagramUser} onChange={props.onInstagram} />
      <HandleRow icon={socialIcons.facebook} label="Facebook" value={props.facebookUser} onChange={props.onFacebook} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 52, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.separator },
  // The icons are drawn in white for the dark profile; on this light page they keep a dark ground.
  iconBadge: { width: 21, height: 21, marginRight: 12, borderRadius: 5, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  icon: { width: 21, height: 21 },
  box: { flex: 1, borderBottomWidth: 0 },
});
