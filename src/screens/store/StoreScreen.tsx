import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useScreenView } from '@/core/useScreenView';
import type { StoreParamList } from '@/navigation/types';
// The browser's refresh control hears no pull; this one does, and is the system's on the device.
import { PullRefreshControl } from '@/ui';

import { ProductCell } from './ProductCell';
import type { Product } from './records';
import { useProducts } from './useProducts';

type Props = NativeStackScreenProps<StoreParamList, 'StoreScreen'>;

const keyOfProduct = (_product: Product, index: number) => String(index);
const REFRESH_COLOUR = '#000';

/** The products of the store node in a two-column grid; empty until the first read succeeds. */
export function StoreScreen({ navigation }: Props) {
  useScreenView('Store');
  const { products, refreshing, refresh } = useProducts();

  const openProduct = useCallback(
    (product: Product) => navigation.navigate('ProductDetailsScreen', { product }),
    [navigation],
  );
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCell product={item} onPress={openProduct} />,
    [openProduct],
  );

  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOfProduct}
      numColumns={2}
      refreshControl={
        <PullRefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={REFRESH_COLOUR} colors={[REFRESH_COLOUR]} />
      }
      style={styles.grid}
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      testID="product-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 8 },
});
