import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, EmptyListText, lightSeparator, PullRefreshControl } from '@/ui';
import type { Championship } from '@/data/championships/records';
import { colors } from '@/ui/colors';

import { ChampionshipCard } from './ChampionshipCard';

export interface ChampionshipCardListProps {
  list: readonly Championship[];
  /** Pull-to-refresh: the owner loads again and hands over a new `list`; the indicator ends when the returned promise settles. */
  loadRequested: () => Promise<unknown> | void;
  onChampionshipPress: (championship: Championship) => void;
  /** Offered under "No championships found." while filters are on. */
  onClearFilters?: () => void;
}

// Cards are keyed by their position in the list.
const keyOfPosition = (_championship: Championship, index: number) => String(index);

/** The championships as a column of cards, drawn as they scroll into view. */
export function ChampionshipCardList({ list, loadRequested, onChampionshipPress, onClearFilters }: ChampionshipCardListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [listOfRefresh, setListOfRefresh] = useState(list);

  // A new list ends the indicator, whatever brought it.
  if (listOfRefresh !== list) {
    setListOfRefresh(list);
    setRefreshing(false);
  }

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.resolve(loadRequested())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [loadRequested]);

  const renderItem: ListRenderItem<Championship> = useCallback(
    ({ item }) => <ChampionshipCard championship={item} onPress={onChampionshipPress} />,
    [onChampionshipPress],
  );

  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      ItemSeparatorComponent={lightSeparator}
      ListEmptyComponent={
        <View>
          <EmptyListText text={translate('noChampionshipsFound')} />
          {onClearFilters ? (
            <ActionButton title={translate('clearFilters')} onPress={onClearFilters} buttonStyle={styles.clear} textStyle={styles.clearText} />
          ) : null}
        </View>
      }
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      // A tap on a card while the search keyboard is up opens the card, and a scroll puts the keyboard away.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={4}
      windowSize={7}
      testID="championship-card-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  clear: { backgroundColor: 'transparent', alignSelf: 'center', paddingHorizontal: 24 },
  clearText: { color: colors.accent },
});
