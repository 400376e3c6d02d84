import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { WithOfflineBand } from '@/core/query/OfflineBand';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { useScreenView } from '@/core/useScreenView';
import type { StoreParamList } from '@/screens/routeParams';
import { colors } from '@/ui/colors';

// The browser's refresh control hears no pull; this one does, and is the system's on the device.
import { PullRefreshControl } from '@/ui';

import { ProductCell } from './ProductCell';
import { useProducts } from '@/data/products/queries';
import type { ProductEntry } from '@/data/products/records';

type Props = NativeStackScreenProps<StoreParamList, 'StoreScreen'>;

const keyOfEntry = (entry: ProductEntry) => String(entry.key);
const NONE: readonly ProductEntry[] = [];

/** The products of the store node in a two-column grid; empty until the first read succeeds. */
export function StoreScreen({ navigation }: Props) {
  useScreenView('Store');
  const products = useProducts();
  const pull = usePullRefresh(products.refetch);

  // One press handler for every cell, so that a cell whose entry is unchanged is not drawn again.
  const openProduct = useCallback(
    (entry: ProductEntry) => navigation.navigate('ProductDetailsScreen', { productId: entry.key }),
    [navigation],
  );
  const renderItem: ListRenderItem<ProductEntry> = useCallback(({ item }) => <ProductCell entry={item} onPress={openProduct} />, [openProduct]);

  return (
    <WithOfflineBand query={products}>
      <FlatList
        data={products.data ?? NONE}
        renderItem={renderItem}
        keyExtractor={keyOfEntry}
        numColumns={2}
        refreshControl={
          <PullRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={colors.refreshSpinner} colors={[colors.refreshSpinner]} />
        }
        style={styles.grid}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        testID="product-grid"
      />
    </WithOfflineBand>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.background },
  content: { padding: 8 },
});
