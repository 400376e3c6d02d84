import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PageIndicator } from './PageIndicator';
import { pageLabel, type ProductPagerProps } from './pagerProps';
import { isPageNear } from './pagerWindow';
import { PictureBox, ProductPicture } from './PictureBox';

/**
 * The pictures as swipeable pages in the square box, with a page indicator. Only the pages near the
 * shown one hold their picture: a product of 2,000 pictures asks for three.
 */
export function ProductPager({ images, label }: ProductPagerProps) {
  const pager = useRef<PagerView>(null);
  const [page, setPage] = useState(0);
  return (
    <PictureBox>
      {images.length > 0 ? (
        <PagerView
          ref={pager}
          style={StyleSheet.absoluteFill}
          initialPage={0}
          onPageSelected={(event) => setPage(event.nativeEvent.position)}
          testID="product-pager"
        >
          {images.map((uri, index) => (
            <View key={index} style={styles.page} collapsable={false} testID="product-page">
              {isPageNear(index, page) ? <ProductPicture uri={uri} label={pageLabel(label, index, images.length)} /> : null}
            </View>
          ))}
        </PagerView>
      ) : null}
      <PageIndicator count={images.length} page={page} onSelect={(index) => pager.current?.setPage(index)} />
    </PictureBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
