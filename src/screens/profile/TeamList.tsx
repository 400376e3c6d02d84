/*
 * Lists the names of a user's teams through ProfileSection, in the order given; an empty array
 * changes the title to the 'noTeams' text, and the section is still rendered.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/ui';
import type { UserTeam } from '@/data/profile/records';
import { colors } from '@/ui/colors';

import { ProfileSection } from './ProfileSection';

export function TeamList({ teams }: { teams: readonly UserTeam[] }) {
  return (
    <ProfileSection
      title={translate(teams.length === 0 ? 'noTeams' : 'teams')}
      items={teams}
      renderItem={(team) => <Text style={styles.name}>{team.name}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: colors.textOnDark, fontSize: 14, paddingVertical: 10 },
});
