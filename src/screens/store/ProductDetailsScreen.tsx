import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { StoreParamList } from '@/navigation/types';
import { ActionButton, Text, fonts } from '@/ui';
import { capitalize, openUrl, shareLink } from '@/util';

import { productPriceText } from './price';
import { ProductPager } from './ProductPager';
import { readProduct } from './records';
import { ShareHeaderButton } from './ShareHeaderButton';

type Props = NativeStackScreenProps<StoreParamList, 'ProductDetailsScreen'>;

/** One product: its pictures, price, maker, a link to its page and its description. */
export function ProductDetailsScreen({ navigation, route }: Props) {
  useScreenView('Product Details');
  const product = useMemo(() => readProduct(route.params.product), [route.params.product]);
  const { name, link } = product;

  useLayoutEffect(() => {
    navigation.setOptions({
      // The header shows no title; the product's name still names the browser's page.
      title: name,
      headerTitle: () => null,
      headerRight: () => <ShareHeaderButton onPress={() => void shareLink(name, link)} />,
    });
  }, [navigation, name, link]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="product-details">
      <ProductPager images={product.images} label={name} />
      <View style={styles.body}>
        {/* The header's title is empty: the name is the heading a screen reader finds first. */}
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.price}>{productPriceText(product)}</Text>
        <Text style={styles.manufacturer}>{product.manufacturer}</Text>
        <ActionButton title={translate('viewOnSite')} onPress={() => void openUrl(link)} buttonStyle={styles.siteButton} />
        <Text style={styles.heading} accessibilityRole="header">
          {capitalize(translate('description'))}
        </Text>
        <Text style={styles.description}>{product.description}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 8 },
  body: { padding: 8 },
  name: { fontFamily: fonts.medium, fontSize: 17, color: '#000', marginTop: 8, marginBottom: 2 },
  price: { fontSize: 14, color: '#212121' },
  manufacturer: { fontSize: 12, marginBottom: 24 },
  siteButton: { backgroundColor: '#0064FF' },
  heading: { fontSize: 17, color: '#212121', marginTop: 24, marginBottom: 18 },
  description: { fontSize: 15, color: '#6A6A6A', marginBottom: 18 },
});
