import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, CenteredModal, ModalTitle } from '@/ui';
import { colors } from '@/ui/colors';

import { FilterPicker } from './FilterPicker';
import { choiceOfValue, fieldText, pickerEntries } from './filterChoices';
import type { FilterOption, Game, Platform } from './records';

export interface SearchFilterDialogProps {
  visible: boolean;
  platform?: string;
  game?: string;
  country?: string;
  allGames?: readonly Game[];
  allPlatforms?: readonly Platform[];
  allCountries?: readonly FilterOption[];
  /**
   * Cancel (false) and Apply (true), with the choices: an entry's key, or undefined for an "All"
   * entry. The owner hides the dialog.
   */
  result: (apply: boolean, platform: string | undefined, game: string | undefined, country: string | undefined) => void;
}

type Wheel = 'game' | 'platform' | 'country';

interface Inputs {
  platform?: string;
  game?: string;
  country?: string;
  allGames?: readonly Game[];
  allPlatforms?: readonly Platform[];
  allCountries?: readonly FilterOption[];
}

function sameInputs(a: Inputs, b: Inputs): boolean {
  return (
    a.platform === b.platform &&
    a.game === b.game &&
    a.country === b.country &&
    a.allGames === b.allGames &&
    a.allPlatforms === b.allPlatforms &&
    a.allCountries === b.allCountries
  );
}

/** Game, platform and country pickers with Cancel and Apply; the choices live here while it is open. */
export function SearchFilterDialog({ visible, platform, game, country, allGames, allPlatforms, allCountries, result }: SearchFilterDialogProps) {
  const inputs: Inputs = { platform, game, country, allGames, allPlatforms, allCountries };
  const [seenInputs, setSeenInputs] = useState<Inputs>(inputs);
  const [selectedGame, setSelectedGame] = useState<string | undefined>(game);
  const [selectedPlatform, setSelectedPlatform] = useState<string | undefined>(platform);
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>(country);
  const [openWheel, setOpenWheel] = useState<Wheel | undefined>(undefined);

  // The choices follow the screen's filters and option lists whenever one of them changes; Cancel
  // alone leaves them as they were.
  if (!sameInputs(seenInputs, inputs)) {
    setSeenInputs(inputs);
    setSelectedGame(game);
    setSelectedPlatform(platform);
    setSelectedCountry(country);
  }

  const allGamesLabel = translate('allGames');
  const allPlatformsLabel = translate('allPlatforms');
  const allCountriesLabel = translate('allCountries');

  const toggle = (wheel: Wheel) => setOpenWheel((open) => (open === wheel ? undefined : wheel));
  const answer = (apply: boolean) => {
    setOpenWheel(undefined);
    result(apply, selectedPlatform, selectedGame, selectedCountry);
  };

  return (
    <CenteredModal visible={visible} onRequestClose={() => answer(false)} accessibilityLabel={translate('searchBy')}>
      <ModalTitle>{translate('searchBy').toUpperCase()}</ModalTitle>
      <FilterPicker
        label={translate('game')}
        entries={pickerEntries(allGamesLabel, allGames)}
        choice={selectedGame}
        onChoose={(value) => setSelectedGame(choiceOfValue(value))}
        fieldText={fieldText(allGamesLabel, allGames, selectedGame)}
        open={openWheel === 'game'}
        onToggle={() => toggle('game')}
      />
      <FilterPicker
        label={translate('platform')}
        entries={pickerEntries(allPlatformsLabel, allPlatforms)}
        choice={selectedPlatform}
        onChoose={(value) => setSelectedPlatform(choiceOfValue(value))}
        fieldText={fieldText(allPlatformsLabel, allPlatforms, selectedPlatform)}
        open={openWheel === 'platform'}
        onToggle={() => toggle('platform')}
      />
      <FilterPicker
        label={translate('country')}
        entries={pickerEntries(allCountriesLabel, allCountries)}
        choice={selectedCountry}
        onChoose={(value) => setSelectedCountry(choiceOfValue(value))}
        fieldText={fieldText(allCountriesLabel, allCountries, selectedCountry, true)}
        open={openWheel === 'country'}
        onToggle={() => toggle('country')}
      />
      <View style={styles.buttons}>
        <ActionButton title={translate('cancel')} onPress={() => answer(false)} buttonStyle={[styles.button, styles.cancel]} />
        <View style={styles.gap} />
        <ActionButton title={translate('apply')} onPress={() => answer(true)} buttonStyle={[styles.button, styles.apply]} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22 },
  button: { flex: 1 },
  gap: { width: 16 },
  cancel: { backgroundColor: colors.buttonCancel },
  apply: { backgroundColor: colors.accent },
});
