import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type RefreshControlProps,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { CachedImage, type CachedImagePolicy, type CachedImageSource } from './CachedImage';
import { colors, gradients } from './colors';
import { parallaxRanges } from './parallax';
import { Text } from './Text';
import { useNavigationBarHeight } from './useNavigationBarHeight';

/** The cover picture: an address (or a bundled picture) and how the image view caches it. */
export type ParallaxHeaderSource = { uri?: string; cachePolicy?: CachedImagePolicy } | number;

export interface ParallaxHeaderViewProps {
  style?: StyleProp<ViewStyle>;
  /** The height of the cover picture. */
  headerHeight: number;
  headerSource: ParallaxHeaderSource;
  refreshControl?: ReactElement<RefreshControlProps>;
  navigationBarTitle?: string;
  navigationBarStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type MeasureTarget = Parameters<View['measureLayout']>[0];

/** The scroll view's content view, which offsets are measured from (both the device's and the browser's have it). */
function innerView(scroll: ScrollView): MeasureTarget | undefined {
  const withRef = scroll as unknown as { getInnerViewRef?: () => MeasureTarget | null };
  return withRef.getInnerViewRef?.() ?? (scroll.getInnerViewNode() as MeasureTarget | undefined) ?? undefined;
}

/** Scrolls the page so that a view of its content stands just under the bar. */
export type RevealInPage = (view: View | null) => void;

const RevealContext = createContext<RevealInPage>(() => undefined);

/** The reveal of the page a view stands in; outside a parallax page it does nothing. */
export function useRevealInPage(): RevealInPage {
  return useContext(RevealContext);
}

/**
 * A scrolling page in front of a cover picture that moves and grows with the scrolling, under a
 * black bar as high as the navigation header that fades in as the content goes up. The first
 * content block should be transparent at the top for the picture to show.
 */
export function ParallaxHeaderView({
  style,
  headerHeight,
  headerSource,
  refreshControl,
  navigationBarTitle,
  navigationBarStyle,
  children,
}: ParallaxHeaderViewProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const barHeight = useNavigationBarHeight();

  const animation = useMemo(() => {
    const ranges = parallaxRanges(headerHeight);
    return {
      translateY: scrollY.interpolate(ranges.translateY),
      scale: scrollY.interpolate(ranges.scale),
      barOpacity: scrollY.interpolate(ranges.barOpacity),
      // Offsets reach the picture and the bar on the display side, past the screen's own logic.
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    };
  }, [headerHeight, scrollY]);

  const { source, cachePolicy } = splitSource(headerSource);

  // The page below a view may still be growing when it asks to be shown (a tab measuring its
  // page): the reveal is tried again as the content grows, until the driver scrolls.
  const scrollRef = useRef<ScrollView>(null);
  const pendingReveal = useRef<View | null>(null);
  const reveal = useMemo(() => {
    const tryReveal = () => {
      const view = pendingReveal.current;
      const scroll = scrollRef.current;
      const content = scroll ? innerView(scroll) : undefined;
      if (!view || !scroll || !content) return;
      view.measureLayout(
        content,
        (_x, y) => scroll.scrollTo({ y: Math.max(0, y - barHeight), animated: false }),
        () => undefined,
      );
    };
    const revealView: RevealInPage = (view) => {
      pendingReveal.current = view;
      tryReveal();
    };
    return { revealView, tryReveal, stop: () => (pendingReveal.current = null) };
  }, [barHeight]);

  return (
    <View style={[styles.frame, style]}>
      <Animated.View
        style={[
          styles.cover,
          { height: headerHeight, transform: [{ translateY: animation.translateY }, { scale: animation.scale }] },
        ]}
      >
        <CachedImage source={source} cachePolicy={cachePolicy} contentFit="cover" style={styles.fill} />
        {/* The header's white buttons stand on the top of the picture: a shade there keeps them
            readable on a white or busy cover. */}
        <LinearGradient
          colors={gradients.headerShade}
          locations={TOP_SHADE_STOPS}
          style={[styles.topShade, { height: barHeight + TOP_SHADE_BELOW_BAR }]}
          pointerEvents="none"
          testID="parallax-top-shade"
        />
      </Animated.View>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.fill}
        onScroll={animation.onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        onContentSizeChange={reveal.tryReveal}
        onScrollBeginDrag={reveal.stop}
        onTouchStart={reveal.stop}
        testID="parallax-scroll"
      >
        <RevealContext.Provider value={reveal.revealView}>{children}</RevealContext.Provider>
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { height: barHeight, opacity: animation.barOpacity }, navigationBarStyle]}>
        {navigationBarTitle ? (
          <Text style={styles.barTitle} numberOfLines={1}>
            {navigationBarTitle}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

// Deep enough through the header's height that a white icon on a white part of the cover still
// stands out (about 3.5:1), then fading out below it.
const TOP_SHADE_STOPS = [0, 0.6, 1] as const;
const TOP_SHADE_BELOW_BAR = 48;

function splitSource(headerSource: ParallaxHeaderSource): {
  source: CachedImageSource;
  cachePolicy?: CachedImagePolicy;
} {
  if (typeof headerSource === 'number') return { source: headerSource };
  const { cachePolicy, ...source } = headerSource;
  return { source, cachePolicy };
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'flex-end',
    // The bar only shows; the header's own buttons and the content keep their touches.
    pointerEvents: 'none',
  },
  barTitle: { color: colors.textOnDark, fontSize: 18, marginBottom: 8, paddingHorizontal: 56 },
});
