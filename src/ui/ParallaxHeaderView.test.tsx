import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { processColor, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ParallaxHeaderView, useRevealInPage } from './ParallaxHeaderView';

// Jest has no display side, so the offsets are driven in JS through the very interpolations the
// display side would run; the spy still hears which driver the view asked for.
const animatedHelper = jest.requireActual<{
  default: { shouldUseNativeDriver(config: { useNativeDriver?: boolean }): boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;
let driverSpy: jest.SpyInstance;
beforeEach(() => {
  driverSpy = jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
// Takes the spy off again, so that each test starts with a fresh one and an empty record of calls.
afterEach(() => driverSpy.mockRestore());

/**
 * With 300 the table below gives round offsets: 0.4 H is 120, 0.8 H is 240 and a third of H is
 * 100.
 */
const H = 300;
const HEADER = 91;

/**
 * Gives back functions for the styles, not values: each call reads the node's props anew, so a
 * call after `scrollTo` sees the style for the new offset.
 */
async function renderView(props: { navigationBarTitle?: string; navigationBarStyle?: ViewStyle } = {}) {
  await render(
    <HeaderHeightContext.Provider value={HEADER}>
      <ParallaxHeaderView headerHeight={H} headerSource={{ uri: 'https://img.test/cover.jpg' }} {...props}>
        <Text>Race results</Text>
      </ParallaxHeaderView>
    </HeaderHeightContext.Provider>,
  );
  // Layers from back to front: picture, scrolling content, top bar.
  const [cover, scroller, bar] = (screen.root?.children ?? []).filter((child) => typeof child !== 'string');
  // The layers are told apart by their place alone, so a missing one stops the test here; the
  // check also narrows the three to defined nodes for the code below.
  if (!cover || !scroller || !bar) throw new Error('expected three layers');
  const style = (node: typeof cover) => StyleSheet.flatten(node.props.style as ViewStyle);
  return {
    cover: () => style(cover),
    bar: () => style(bar),
    barNode: bar,
    scroller,
    scrollTo: (y: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}

describe('ParallaxHeaderView', () => {
  // Columns after the name: offset, shift, scale, bar opacity. At y = -300 the picture is scaled
  // by 2 about its centre, which adds 150 at each end; the shift of 150 keeps its top edge at 0
  // and puts its lower edge at 600. At y = 120 the shift is -40 and the bar is half opaque.
  test.each([
    ['pulled down by H: twice the size, shifted down by H/2', -H, H / 2, 2, 0],
    ['at the top', 0, 0, 1, 0],
    ['half way to an opaque bar', 0.4 * H, (-0.4 * H) / 3, 1, 0.5],
    ['opaque from 0.8 H on', 0.8 * H, (-0.8 * H) / 3, 1, 1],
    ['scrolled up by H: normal size, a third of the way up', H, -H / 3, 1, 1],
  ])('%s (y = %d)', async (_case, y, translateY, scale, opacity) => {
    const view = await renderView();
    await view.scrollTo(y);

    const { transform, height } = view.cover();
    // The layout height stays the same at every offset; the growth comes from the transform alone.
    expect(height).toBe(H);
    // Shift first, then scale about the centre; the other order would scale the shift too.
    expect((transform as object[] | undefined)?.map((step) => Object.keys(step))).toEqual([['translateY'], ['scale']]);
    const [shift, size] = transform as [{ translateY: number }, { scale: number }];
    expect(shift.translateY).toBeCloseTo(translateY);
    expect(size.scale).toBeCloseTo(scale);
    expect(view.bar().opacity).toBeCloseTo(opacity);
    expect(view.bar().height).toBe(HEADER);
  });

  test("a shade at the top of the picture, deeper than the header, keeps the header's white buttons readable", async () => {
    await renderView();
    const shade = screen.getByTestId('parallax-top-shade');
    expect(StyleSheet.flatten(shade.props.style as ViewStyle)).toMatchObject({ top: 0, height: HEADER + 48 });
    // Android's gradient is drawn by a view inside the one that carries the test id.
    const gradient = shade.props.colors === undefined ? shade.queryAll((node) => node.props.colors !== undefined)[0] : shade;
    // The gradient's view holds its colours in processed form, so the expected strings go through
    // the same conversion before they are compared.
    expect(gradient?.props.colors).toEqual(['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0)'].map((colour) => processColor(colour)));
    // Part of the picture, so that it moves with it and never covers the content.
    expect(screen.root?.children[0]).toContainElement(shade);
  });

  test('offsets reach the animation at most every 16 ms, on the display-side driver', async () => {
    const view = await renderView();
    expect(view.scroller.props.scrollEventThrottle).toBe(16);
    // The spy forces the answer to false but still records the config it was given, so the driver
    // asked for can be checked although the animation runs in JS.
    expect(driverSpy).toHaveBeenCalledWith(expect.objectContaining({ useNativeDriver: true }));
    expect(driverSpy).not.toHaveBeenCalledWith(expect.objectContaining({ useNativeDriver: false }));
  });

  test('the bar shows its title in white near its lower edge, and the caller style over its own', async () => {
    const view = await renderView({ navigationBarTitle: 'Summer Cup', navigationBarStyle: { backgroundColor: '#123456' } });
    expect(screen.getByText('Summer Cup')).toHaveStyle({ color: '#FFF', fontSize: 18, marginBottom: 8 });
    // The caller's background replaces the black one, while the bar's own alignment, which the
    // caller did not set, must survive the merge.
    expect(view.bar()).toMatchObject({ backgroundColor: '#123456', justifyContent: 'flex-end', alignItems: 'center' });
  });

  test('without a title the black bar fades in empty', async () => {
    const view = await renderView();
    expect(view.barNode.children).toHaveLength(0);
    expect(view.bar().backgroundColor).toBe('#000');
    await view.scrollTo(H);
    expect(view.bar().opacity).toBe(1);
  });
});

describe('a view of the page asking to be shown', () => {
  /** A block of the content that asks, once drawn, to stand under the bar; it measures at `top` in the content. */
  function Asking({ top }: { top: number }) {
    const reveal = useRevealInPage();
    const ref = useRef<View>(null);
    return (
      <View
        ref={ref}
        testID="asking"
        onLayout={() => {
          const view = ref.current;
          if (!view) return;
          // Set before `reveal`, which measures at once. It answers synchronously, so the scroll
          // call is already recorded when the layout event returns; of the four numbers the page
          // uses only `top`.
          view.measureLayout = (_relativeTo, onSuccess) => onSuccess(0, top, 390, 120);
          reveal(view);
        }}
      />
    );
  }

  // Jest's scroll view keeps no content view and scrolls nowhere: its methods stand in for the device's.
  const scroll = ScrollView.prototype as unknown as { getInnerViewRef: jest.Mock; scrollTo: jest.Mock };

  async function renderAsking(top: number) {
    // The mock sits on the prototype and is shared by the tests, so calls from an earlier one
    // would be counted without this.
    scroll.scrollTo.mockClear();
    // Any object will do, as the replaced `measureLayout` ignores it; with nothing here the reveal
    // would give up before measuring.
    scroll.getInnerViewRef.mockReturnValue({});
    await render(
      <HeaderHeightContext.Provider value={HEADER}>
        <ParallaxHeaderView headerHeight={H} headerSource={{ uri: 'https://img.test/cover.jpg' }}>
          <Asking top={top} />
        </ParallaxHeaderView>
      </HeaderHeightContext.Provider>,
    );
    // No layout happens by itself under Jest, so the event that makes the block ask is fired by
    // hand.
    await fireEvent(screen.getByTestId('asking'), 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 390, height: 120 } } });
    return { scrolls: () => scroll.scrollTo.mock.calls.map(([options]) => options as unknown) };
  }

  test('scrolls the page to put it just under the bar, and again as the content grows, until the driver scrolls', async () => {
    const { scrolls } = await renderAsking(1500);
    // 1500 - 91 = 1409: the block's top edge meets the bar's lower edge.
    expect(scrolls()).toEqual([{ y: 1500 - HEADER, animated: false }]);
    const scroller = screen.getByTestId('parallax-scroll');
    await fireEvent(scroller, 'contentSizeChange', 390, 2400);
    // A reveal that succeeded stays pending, so the growth scrolls a second time.
    expect(scrolls()).toHaveLength(2);
    // The drag clears the pending view; the next growth then finds nothing to reveal and the count
    // stays at 2.
    await fireEvent(scroller, 'scrollBeginDrag');
    await fireEvent(scroller, 'contentSizeChange', 390, 3000);
    expect(scrolls()).toHaveLength(2);
  });

  test('a view near the top scrolls the page to its top, not above it', async () => {
    const { scrolls } = await renderAsking(40);
    // 40 - 91 would be -51, which is held at 0.
    expect(scrolls()).toEqual([{ y: 0, animated: false }]);
  });
});
