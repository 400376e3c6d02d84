/*
 * Shows one product out of the store's product list, or a waiting view while there is none to
 * show. The screen looks the route's id up in the held list; a match goes to the memoized details
 * view, which also fills the header, and otherwise the state of the list decides between loading,
 * failed and absent. There is no request for a single product: a retry fetches the whole list
 * again, and the lookup then runs on the new data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sameId } from '@/core/query/keys';
import { firstLoadFailed } from '@/core/query/offline';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { IdParam, StoreParamList } from '@/screens/routeParams';
import { ActionButton, ErrorRetry, ErrorView, fonts, LoadingIndicator, openUrl, shareLink, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { capitalize } from '@/util';
import { useHeldProducts } from '@/data/products/queries';
import type { Product, ProductEntry } from '@/data/products/records';

import { productPriceText } from './price';
import { ProductPager } from './ProductPager';
import { ShareHeaderButton } from './ShareHeaderButton';

type Props = NativeStackScreenProps<StoreParamList, 'ProductDetailsScreen'>;

/**
 * The id may be text from a link while the entry's key is a number, so `sameId` compares them
 * instead of `===`. Undefined means either no list yet or no such key; the caller tells these
 * apart by `products.data`.
 */
function productOf(entries: readonly ProductEntry[] | undefined, productId: IdParam): Product | undefined {
  return entries?.find((entry) => sameId(entry.key, productId))?.product;
}

/** One product: its pictures, price, maker, a link to its page and its description. */
export function ProductDetailsScreen({ navigation, route }: Props) {
  const { productId } = route.params;
  // The store's products held (those the tapped cell showed), read only when none are.
  const products = useHeldProducts();
  const product = productOf(products.data, productId);
  // `popTo` returns to the store when it lies beneath. When the screen was opened by a link
  // without it, `popTo` puts the store in this screen's place, where a plain `goBack` could have
  // nowhere to go.
  const backToStore = () => navigation.popTo('StoreScreen');

  // A product found wins over the state of the query, so a failed re-read doesn't take it off the
  // screen. Below, held data is tested before failure: a list without this key says absent even if
  // its latest read failed.
  if (product) return <ProductDetails product={product} navigation={navigation} />;
  return (
    <ProductMissing
      state={products.data !== undefined ? 'absent' : firstLoadFailed(products) ? 'failed' : 'loading'}
      onRetry={() => void products.refetch()}
      onBack={backToStore}
    />
  );
}

/**
 * Draws just one of three views. Going back is offered in the failed and absent states, a retry
 * only after a failure.
 */
function ProductMissing({ state, onRetry, onBack }: { state: 'loading' | 'failed' | 'absent'; onRetry: () => void; onBack: () => void }) {
  useScreenView('Product Details');
  return (
    <View style={styles.waiting}>
      {state === 'loading' ? <LoadingIndicator /> : null}
      {state === 'failed' ? <ErrorRetry onRetry={onRetry} onBack={onBack} /> : null}
      {state === 'absent' ? <ErrorView message={translate('productNotFound')} actionTitle={translate('goBack')} onAction={onBack} /> : null}
    </View>
  );
}

// A new read of the products that brings the same product draws nothing new.
const ProductDetails = memo(ProductDetailsView, (before, after) => before.navigation === after.navigation && sameProduct(before.product, after.product));

/**
 * The same object is settled at once. A re-read builds new objects, so these are compared as JSON
 * text, nested lists such as `images` included. Fields in another order count as a change, which
 * costs one extra draw.
 */
function sameProduct(a: Product, b: Product): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function ProductDetailsView({ product, navigation }: { product: Product; navigation: Props['navigation'] }) {
  useScreenView('Product Details');
  const { name, link } = product;

  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its button. `name` and `link` are dependencies because the share button's callback holds on to
  // both; without them it would go on sharing the old values.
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

/**
 * The paddings of `content` and `body` add up: the texts stand 8 + 8 = 16 from the edge, the pager
 * only 8. `waiting` sets its own background because that view is drawn without the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  content: { padding: 8 },
  body: { padding: 8 },
  name: { fontFamily: fonts.medium, fontSize: 17, color: colors.text, marginTop: 8, marginBottom: 2 },
  price: { fontSize: 14, color: colors.textSoft },
  manufacturer: { fontSize: 12, marginBottom: 24 },
  siteButton: { backgroundColor: colors.accent },
  heading: { fontSize: 17, color: colors.textSoft, marginTop: 24, marginBottom: 18 },
  description: { fontSize: 15, color: colors.textDescription, marginBottom: 18 },
});
