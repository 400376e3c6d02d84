/*
 * Opens the product details screen and checks what it draws and what its controls call. One group
 * opens it by address with nothing held, so the screen has to read the products node; the other
 * seeds the query cache with a single product first. Node and cache are filled before rendering,
 * because the screen looks for its product as soon as it mounts. Page turns are simulated by
 * calling the pager's `onPageSelected` with a zero-based position. Effects outside the tree are
 * read from the analytics double, the alert store and spies on `Linking` and `Share`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { analytics } from '@/services/analytics/testDouble';
import { productsDatabase } from '@/services/productsDatabase/testDouble';
import { alertStore } from '@/ui/alert';
import { renderScreen } from '@test/render';
import { onThisSystem } from '@test/system';

import { ProductDetailsScreen } from './ProductDetailsScreen';
import type { Product } from '@/data/products/records';
import { product } from './testSupport';
import { productsKey } from '@/data/products/queries';

// Puts back the real `console.error`, `Linking` and `Share` functions, so that one test's stubs
// don't answer in the next.
afterEach(() => jest.restoreAllMocks());

/** Opens product 1 from the grid, which hands the tapped product along; the store's node holds it under 1. */
/** Opens the product from the store, whose products the cache holds. */
async function openDetails(shown: Product, locale?: string) {
  // The null fills index 0, which puts the product at key 1 whatever its own number is:
  // `product(4)` is also opened as 1. The key in the node, the key in `held` and the route's
  // `productId` have to agree, or the screen finds no product.
  productsDatabase.nodes.set('Products', [null, shown]);
  await renderScreen({ name: 'ProductDetailsScreen', component: ProductDetailsScreen, params: { productId: 1 } }, [], {
    locale,
    held: [[productsKey(), [{ key: 1, product: shown }]]],
  });
  // Lets promises and effects still pending after the render finish before the test looks at the
  // tree.
  await act(async () => undefined);
}

/**
 * The rendered picture carries its source as a list, hence the `[0]`. `getAllByTestId` throws when
 * there is no picture, so the test without pictures queries for them instead.
 */
const pictureAddresses = () =>
  screen.getAllByTestId('product-picture').map((picture) => (picture.props.source as { uri: string }[])[0]?.uri);

describe('ProductDetailsScreen by its address', () => {
  // Passes the id as text, the way a link does, and seeds no cache. The product may not be drawn
  // yet on return, so the tests wait with `findBy`.
  async function openAddress(productId: string) {
    await renderScreen({ name: 'ProductDetailsScreen', component: ProductDetailsScreen, params: { productId } });
    await act(async () => undefined);
  }

  test('reads the node and shows the product under that key', async () => {
    productsDatabase.nodes.set('Products', [null, product(1), product(2)]);
    // The text '2' has to match the key of the entry at index 2, which is why 'Maker 2' is
    // expected and not 'Maker 1'.
    await openAddress('2');
    expect(await screen.findByText('Maker 2')).toBeOnTheScreen();
  });

  test('a key the node does not hold says so, with a way back', async () => {
    productsDatabase.nodes.set('Products', [null, product(1)]);
    // The read succeeds but holds key 1 only, so this is the absent state, not the failed one.
    await openAddress('9');
    expect(await screen.findByText('This product is not in the store.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'GO BACK' })).toBeOnTheScreen();
  });

  test('a failed read offers TRY AGAIN, which reads again', async () => {
    // Keeps the expected failure out of the test output. No node has been set at this point, and
    // the first read is expected to fail.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAddress('1');
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
    // Set before the press, since the press starts the second read.
    productsDatabase.nodes.set('Products', [null, product(1)]);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Maker 1')).toBeOnTheScreen();
  });
});

describe('ProductDetailsScreen', () => {
  test('shows the pictures as pages in order, then name, price, maker, site button and description', async () => {
    const images = ['https://shop.test/a.png', 'https://shop.test/b.png', 'https://shop.test/c.png'];
    // A price of 0 must still be printed as an amount, '$0.00', and not be left out as if there
    // were none.
    await openDetails(product(4, { images, price: 0, price_currency: 'USD' }));
    // The first page and its neighbour; the third is drawn once the pager comes near it.
    expect(pictureAddresses()).toEqual(images.slice(0, 2));
    expect(screen.getAllByTestId('product-picture').map((picture) => picture.props.accessibilityLabel)).toEqual([
      'Product 4, Picture 1',
      'Product 4, Picture 2',
    ]);
    expect(screen.getAllByRole('tab', { name: /^Picture \d$/ }).map((dot) => dot.props.accessibilityState)).toEqual([
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ selected: false }),
    ]);
    for (const text of ['Product 4', '$0.00', 'Maker 4', 'VIEW ON WEBSITE', 'Description', 'About product 4.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Product 4', 'Description']);
    // Position 1 is the second page. Its neighbours are 0 and 2, so all three pictures are now
    // drawn.
    await act(async () => screen.getByTestId('product-pager').props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(pictureAddresses()).toEqual(images);
    expect(screen.getAllByTestId('product-page')).toHaveLength(3);
  });

  test('turns the page indicator as the pager turns', async () => {
    await openDetails(product(1, { images: ['https://shop.test/a.png', 'https://shop.test/b.png'] }));
    await act(async () => screen.getByTestId('product-pager').props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(screen.getByRole('tab', { name: 'Picture 2' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('reports one screen view when it opens; the pager turning is not the screen changing', async () => {
    await openDetails(product(1, { images: ['https://shop.test/a.png', 'https://shop.test/b.png'] }));
    await act(async () => undefined);
    expect(analytics.screenViews).toEqual(['Product Details']);
    await act(async () => screen.getByTestId('product-pager').props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(analytics.screenViews).toEqual(['Product Details']);
    // The list of methods also rules out any other analytics call, not just a second screen view.
    expect(analytics.calls.map((call) => call.method)).toEqual(['logScreenView']);
  });

  test('of 2,000 pictures, asks for those of the shown page and its neighbours only, and counts the pages', async () => {
    const images = Array.from({ length: 2000 }, (_, index) => `https://shop.test/${index + 1}.png`);
    await openDetails(product(1, { images }));
    expect(screen.getAllByTestId('product-page')).toHaveLength(2000);
    expect(pictureAddresses()).toEqual(['https://shop.test/1.png', 'https://shop.test/2.png']);
    expect(screen.getByTestId('page-counter')).toHaveTextContent('1 / 2000');
    // 2,000 pages are more than the indicator has dots for, so the counter takes their place.
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    // Position 1499 is page 1500. The pages at 1498, 1499 and 1500 hold 1499.png, 1500.png and
    // 1501.png, as the file names count from 1; the pictures of the first pages are gone again.
    await act(async () => screen.getByTestId('product-pager').props.onPageSelected({ nativeEvent: { position: 1499 } }));
    expect(pictureAddresses()).toEqual(['https://shop.test/1499.png', 'https://shop.test/1500.png', 'https://shop.test/1501.png']);
    expect(screen.getByTestId('page-counter')).toHaveTextContent('1500 / 2000');
  });

  test('a single picture is one page with its one dot', async () => {
    await openDetails(product(1, { images: ['https://shop.test/a.png'] }));
    expect(pictureAddresses()).toEqual(['https://shop.test/a.png']);
    expect(screen.getAllByRole('tab').map((dot) => [dot.props.accessibilityLabel, dot.props.accessibilityState?.selected])).toEqual([
      ['Picture 1', true],
    ]);
  });

  test('a product without pictures shows a blank box and no indicator; Portuguese texts', async () => {
    // An empty list gives a page count of 0, for which the indicator draws nothing, while the
    // texts below still appear.
    await openDetails(product(1, { images: [] }), 'pt-BR');
    expect(screen.queryAllByTestId('product-picture')).toHaveLength(0);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    expect(screen.getByText('VER NO WEBSITE')).toBeOnTheScreen();
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
  });

  test('the site button opens the product link', async () => {
    // Both `Linking` calls are stubbed, so the press opens nothing real and the address can be
    // checked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails(product(2));
    await fireEvent.press(screen.getByRole('button', { name: 'VIEW ON WEBSITE' }));
    expect(open).toHaveBeenCalledWith('https://shop.test/products/2');
  });

  // iOS's share sheet takes the link as a link, Android's only as the message.
  test.each(
    onThisSystem([
      ['ios', { title: 'Product 3', url: 'https://shop.test/products/3' }],
      ['android', { title: 'Product 3', message: 'https://shop.test/products/3' }],
    ] as const),
  )('on %s the header share button shares the name and the link %j; a failed share shows its message', async (_system, content) => {
    // Answers one share only. The rejection is queued after the first press, so the two presses
    // meet a success and then a failure.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await openDetails(product(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(content);

    share.mockRejectedValueOnce(new Error('The share sheet is busy'));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The share sheet is busy')).toBeOnTheScreen();
    // The error's text is the alert's title, with no message under it. A single entry also shows
    // that the successful share left no alert.
    expect(alertStore.snapshot().map((alert) => [alert.title, alert.message])).toEqual([['The share sheet is busy', undefined]]);
  });
});
