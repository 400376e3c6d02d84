/*
 * Filter choices live in local state, set by both the platform bar and the dialog, and go together
 * with the searched name into one list query. The query's result passes through useLastShown, and
 * that value, not the raw data, decides between the first-load view and the full screen. A tap on
 * a card starts loading the details and navigates with the id alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { OfflineBand } from '@/core/query/OfflineBand';
import { useLastShown } from '@/core/query/useLastShown';
import { useScreenView } from '@/core/useScreenView';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import type { Championship } from '@/data/championships/records';
import { colors } from '@/ui/colors';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { prefetchChampionship } from '@/data/championshipDetails/queries';
import { useChampionshipList } from '@/data/championships/queries';
import { useFilterOptions } from '@/data/options/queries';

import { ChampionshipCardList } from './ChampionshipCardList';
import { NameSearchField } from './NameSearchField';
import { PlatformFilterBar } from './PlatformFilterBar';
import { SearchFilterDialog } from './SearchFilterDialog';
import { useNameSearch } from './useNameSearch';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipListScreen'>;

/** Every championship under the current filters, those named by remote configuration first. */
export function ChampionshipListScreen({ navigation }: Props) {
  useScreenView('Championship List');
  const [platform, setPlatform] = useState<string>();
  const [game, setGame] = useState<string>();
  const [country, setCountry] = useState<string>();
  const [filterDialogVisible, setFilterDialogVisible] = useState(false);

  const search = useNameSearch();
  // Each name is a list of its own; the cards shown stay until the new one comes.
  const championships = useChampionshipList({ platform, game, country, name: search.name });
  // The early return below tests this value rather than championships.data, so a change of filter
  // leaves the bar, the search field and an open dialog mounted.
  const shownList = useLastShown(championships.data);
  const { gameOptions, platformOptions } = useFilterOptions();
  // The typed name is left out here: this flag goes to the platform bar, while narrowed below adds
  // the text.
  const hasActiveFilter = platform !== undefined || game !== undefined || country !== undefined;

  const client = useQueryClient();
  const openChampionship = useCallback(
    (championship: Championship) => {
      // The request leaves with the tap; the screen draws meanwhile.
      prefetchChampionship(client, championship.id);
      navigation.navigate('ChampionshipDetailsScreen', { championshipId: championship.id });
    },
    [client, navigation],
  );

  // A list found empty is cleared of every narrowing: the typed name too, or it would stay empty.
  const clearFilters = () => {
    setPlatform(undefined);
    setGame(undefined);
    setCountry(undefined);
    search.clear();
  };
  // Reads the text in the field, not the name sent to the query. With no filter and "gt" typed,
  // hasActiveFilter is false but narrowed is true, so the card list gets clearFilters; with
  // neither it gets undefined.
  const narrowed = hasActiveFilter || search.text !== '';

  // Closes the dialog whether or not the choice is applied; a cancel leaves the three filters as
  // they were. On apply all three are replaced together, so a choice left undefined removes that
  // filter, including a platform picked earlier in the bar.
  const onDialogResult = (apply: boolean, chosenPlatform?: string, chosenGame?: string, chosenCountry?: string) => {
    setFilterDialogVisible(false);
    if (!apply) return;
    setPlatform(chosenPlatform);
    setGame(chosenGame);
    setCountry(chosenCountry);
  };

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (shownList === undefined) {
    return <FirstLoadView failed={firstLoadFailed(championships)} onRetry={() => void championships.refetch()} />;
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <OfflineBand query={championships} />
      <SearchFilterDialog
        visible={filterDialogVisible}
        platform={platform}
        game={game}
        country={country}
        allGames={gameOptions}
        allPlatforms={platformOptions}
        allCountries={undefined}
        result={onDialogResult}
      />
      <PlatformFilterBar
        platform={platform}
        hasActiveFilter={hasActiveFilter}
        onFilterSelected={setPlatform}
        onFilterPress={() => setFilterDialogVisible(true)}
      />
      <NameSearchField search={search} searching={championships.data === undefined && championships.isFetching} />
      <ChampionshipCardList
        list={shownList}
        loadRequested={championships.refetch}
        onChampionshipPress={openChampionship}
        onClearFilters={narrowed ? clearFilters : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
