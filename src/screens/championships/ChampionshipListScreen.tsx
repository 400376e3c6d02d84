import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { championshipListOrder } from '@/core/remoteConfig';
import { useLoad } from '@/core/useLoad';
import { useScreenView } from '@/core/useScreenView';
import type { ChampionshipListParamList } from '@/navigation/types';

import { listChampionships } from './api';
import { ChampionshipCardList } from './ChampionshipCardList';
import { detailsParams } from './detailsRoute';
import { FirstLoadView } from './FirstLoadView';
import { applyConfiguredOrder } from './order';
import { PlatformFilterBar } from './PlatformFilterBar';
import type { Championship } from './records';
import { SearchFilterDialog } from './SearchFilterDialog';
import { useFilterOptions } from './useFilterOptions';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipListScreen'>;

/** Every championship under the current filters, those named by remote configuration first. */
export function ChampionshipListScreen({ navigation }: Props) {
  useScreenView('Championship List');
  const [platform, setPlatform] = useState<string>();
  const [game, setGame] = useState<string>();
  const [country, setCountry] = useState<string>();
  const [filterDialogVisible, setFilterDialogVisible] = useState(false);

  // The configured order is read when each list arrives, so a fetched configuration counts from the next load on.
  const championships = useLoad(
    () => listChampionships({ platform, game, country }).then((list) => applyConfiguredOrder(list, championshipListOrder())),
    [platform, game, country],
  );
  const { gameOptions, platformOptions } = useFilterOptions();
  const hasActiveFilter = platform !== undefined || game !== undefined || country !== undefined;

  const openChampionship = useCallback(
    (championship: Championship) => navigation.navigate('ChampionshipDetailsScreen', detailsParams(championship)),
    [navigation],
  );

  const onDialogResult = (apply: boolean, chosenPlatform?: string, chosenGame?: string, chosenCountry?: string) => {
    setFilterDialogVisible(false);
    if (!apply) return;
    setPlatform(chosenPlatform);
    setGame(chosenGame);
    setCountry(chosenCountry);
  };

  if (championships.data === undefined) {
    return <FirstLoadView failed={championships.failed} onRetry={championships.retry} />;
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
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
      <ChampionshipCardList list={championships.data} loadRequested={championships.refresh} onChampionshipPress={openChampionship} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
});
