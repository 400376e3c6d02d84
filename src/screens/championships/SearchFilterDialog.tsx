import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { ActionButton, CenteredModal, ModalTitle } from '@/ui';
import { Select } from '@/ui/Select';
import { colors } from '@/ui/colors';

import { choiceOfValue, fieldText, pickerEntries, shownEntry } from './filterChoices';
import { type FilterOption, type Game, type Platform } from '@/data/options/records';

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

/** One of the dialog's pickers: the key of its name (which also says whose wheel is open), its options and choice. */
interface Filter {
  wheel: Wheel;
  allLabel: TranslationKey;
  options: readonly FilterOption[] | undefined;
  choice: string | undefined;
  choose: (choice: string | undefined) => void;
  showUnlistedChoice?: boolean;
}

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

  const toggle = (wheel: Wheel) => setOpenWheel((open) => (open === wheel ? undefined : wheel));
  const answer = (apply: boolean) => {
    setOpenWheel(undefined);
    result(apply, selectedPlatform, selectedGame, selectedCountry);
  };

  // A country may be in force that the list lacks: its field shows it as it is.
  const filters: Filter[] = [
    { wheel: 'game', allLabel: 'allGames', options: allGames, choice: selectedGame, choose: setSelectedGame },
    { wheel: 'platform', allLabel: 'allPlatforms', options: allPlatforms, choice: selectedPlatform, choose: setSelectedPlatform },
    { wheel: 'country', allLabel: 'allCountries', options: allCountries, choice: selectedCountry, choose: setSelectedCountry, showUnlistedChoice: true },
  ];

  return (
    <CenteredModal visible={visible} onRequestClose={() => answer(false)} accessibilityLabel={translate('searchBy')}>
      <ModalTitle>{translate('searchBy').toUpperCase()}</ModalTitle>
      {filters.map((filter) => {
        const label = translate(filter.wheel);
        const allLabel = translate(filter.allLabel);
        const entries = pickerEntries(allLabel, filter.options);
        return (
          <Select
            key={filter.wheel}
            label={label}
            testID={label}
            options={entries}
            value={shownEntry(entries, filter.choice).value}
            onChange={(value) => filter.choose(choiceOfValue(value))}
            fontSize={16}
            fieldText={fieldText(allLabel, filter.options, filter.choice, filter.showUnlistedChoice)}
            open={openWheel === filter.wheel}
            onToggle={() => toggle(filter.wheel)}
          />
        );
      })}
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
