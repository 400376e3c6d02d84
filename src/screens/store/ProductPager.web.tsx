import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PageIndicator } from './PageIndicator';
import { pageLabel, type ProductPagerProps } from './pagerProps';
import { isPageNear } from './pagerWindow';
import { PictureBox, ProductPicture } from './PictureBox';

/**
 * The pictures as pages of a horizontal scroll that snaps to each page, in the square box, with a
 * page indicator. The browser build has no native pager. Every page is there, empty, for the
 * scroll to snap to; only those near the shown one hold their picture: a product of 2,000
 * pictures asks for three.
 */
export function ProductPager({ images, label }: ProductPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const [page, setPage] = useState(0);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(shown, 0), images.length - 1));
  };

  return (
    <PictureBox>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
        testID="product-pager-frame"
      >
        {images.length > 0 && width > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={follow}
            scrollEventThrottle={16}
            // The pictures take no focus: the pager does, so the arrow keys can turn its pages.
            tabIndex={0}
            testID="product-pager"
          >
            {images.map((uri, index) => (
              <View key={index} style={size} testID="product-page">
                {isPageNear(index, page) ? <ProductPicture uri={uri} label={pageLabel(label, index, images.length)} /> : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <PageIndicator
        count={images.length}
        page={page}
        onSelect={(index) => scroll.current?.scrollTo({ x: index * width, animated: true })}
      />
    </PictureBox>
  );
}
