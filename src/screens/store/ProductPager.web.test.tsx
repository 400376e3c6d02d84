/*
 * Drives the browser pager through layout and scroll events and checks which pictures it asks for
 * and what its indicator shows. `showPager` must run first, as it renders the pager and gives its
 * frame a width; `scrollTo` then moves by multiples of that same width.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ProductPager } from './ProductPager.web';

// The browser build's pager, drawn here by the device renderer: a scroll with a measured frame.
const SIDE = 300;
/**
 * File names count from 1 and pages from 0, so page 999 holds the file numbered 1000.
 */
const images = (count: number) => Array.from({ length: count }, (_, index) => `https://shop.test/${index + 1}.png`);
const drawn = () => screen.queryAllByTestId('product-picture').map((picture) => (picture.props.source as { uri: string }[])[0]?.uri);

async function showPager(count: number) {
  await renderWithProviders(<ProductPager images={images(count)} label="Wheel" />);
  // The renderer measures nothing itself, so the frame's size is sent by hand.
  await fireEvent(screen.getByTestId('product-pager-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SIDE, height: SIDE } } });
}

async function scrollTo(page: number) {
  // The offset is in points: page 29 is 29 × 300 = 8700.
  await fireEvent.scroll(screen.getByTestId('product-pager'), { nativeEvent: { contentOffset: { x: page * SIDE, y: 0 } } });
}

describe('the browser pager', () => {
  test('of 2,000 pictures, every page is there to scroll to, but only the shown one and its neighbours ask for their picture', async () => {
    await showPager(2000);
    expect(drawn()).toEqual(['https://shop.test/1.png', 'https://shop.test/2.png']);
    expect(screen.getAllByTestId('product-page')).toHaveLength(2000);
    await scrollTo(999);
    expect(drawn()).toEqual(['https://shop.test/999.png', 'https://shop.test/1000.png', 'https://shop.test/1001.png']);
  });

  test('counts the pages past the dots a row holds, and follows the scroll', async () => {
    await showPager(30);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    expect(screen.getByTestId('page-counter')).toHaveTextContent('1 / 30');
    await scrollTo(29);
    expect(screen.getByTestId('page-counter')).toHaveTextContent('30 / 30');
    expect(screen.getByTestId('page-counter').props.accessibilityLabel).toBe('Picture 30 / 30');
  });

  // With the test above, this sets the bounds of the dot limit: 12 pages still get dots, 30 get
  // the counter.
  test('keeps its dots while they fit', async () => {
    await showPager(12);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(12);
    expect(screen.queryByTestId('page-counter')).toBeNull();
  });
});
