import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { colors } from '@/ui/colors';

import { PictureBox, ProductPicture } from './PictureBox';
import { productPriceText } from './price';
import type { ProductEntry } from '@/data/products/records';

export interface ProductCellProps {
  entry: ProductEntry;
  onPress: (entry: ProductEntry) => void;
}

function ProductCellView({ entry, onPress }: ProductCellProps) {
  const { product } = entry;
  const price = productPriceText(product);
  return (
    <Pressable
      accessibilityRole="button"
      // Heard by its name and price as they show: in a browser a label beside them never matches them.
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID="product-cell"
    >
      <PictureBox>
        <ProductPicture uri={product.images[0]} />
      </PictureBox>
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.price}>{price}</Text>
    </Pressable>
  );
}

/** One grid cell: the first picture in its box, the name on up to two lines, the price. */
export const ProductCell = memo(ProductCellView);

const styles = StyleSheet.create({
  // Half the row, also for a lone last cell.
  cell: { width: '50%', padding: 8 },
  pressed: { opacity: 0.7 },
  name: { fontSize: 12, color: colors.textSoft, marginTop: 8 },
  price: { fontSize: 12, color: colors.textFaintOnLight },
});
