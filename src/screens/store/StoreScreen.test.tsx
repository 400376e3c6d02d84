import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogQuiet } from '@/core/log';
import { analytics } from '@/services/analytics/testDouble';
import type { JsonValue } from '@/services/productsDatabase';
import { productsDatabase } from '@/services/productsDatabase/testDouble';
import { alertStore } from '@/ui/alert';
import { renderScreen } from '@test/render';

import { StoreScreen } from './StoreScreen';
import { product } from './testSupport';

/**
 * Takes the place of the details screen and prints its route params as JSON, so a test can check
 * exactly what the store passed on.
 */
function ShowParams() {
  const { params } = useRoute();
  return <Text testID="details-params">{JSON.stringify(params)}</Text>;
}

let logged: jest.SpyInstance;
// The failure tests assert on `console.error`, so logging is switched on before the spy takes
// over; the empty implementation keeps expected failures out of the test output.
beforeEach(() => {
  setLogQuiet(false);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// This also undoes the `readNode` spies of single tests, so a promise held by one test cannot
// answer the next.
afterEach(() => jest.restoreAllMocks());

const setNode = (node: JsonValue) => productsDatabase.nodes.set('Products', node);
/**
 * Counts reads that reach the test double itself. Tests that mock `readNode` bypass it and count
 * their own pending answers instead.
 */
const reads = () => productsDatabase.calls.filter((call) => call.method === 'readNode');

async function openStore(locale?: string) {
  await renderScreen({ name: 'StoreScreen', component: StoreScreen }, [{ name: 'ProductDetailsScreen', component: ShowParams }], { locale });
}

const grid = () => screen.getByTestId('product-grid');
// What a reader hears of each cell: its texts; the cell has no label in their place and its picture is hidden.
const cellNames = () =>
  screen.queryAllByTestId('product-cell').map((cell) => {
    // Checked on every use of the helper: a label on the cell would replace its texts for a screen
    // reader, and the joined string would no longer be what is heard.
    expect(cell.props.accessibilityLabel).toBeUndefined();
    return within(cell)
      .queryAllByText(/./, { includeHiddenElements: false })
      .map((text) => String(text.props.children))
      .join(', ');
  });
/**
 * No gesture is simulated. The async `act` lets a read that settles at once finish and be drawn
 * before this returns, while a read held open stays pending.
 */
const pull = () => act(async () => grid().props.refreshControl.props.onRefresh());
const refreshing = () => grid().props.refreshControl.props.refreshing as boolean;

describe('StoreScreen', () => {
  test('reads the node once and shows its products in key order, with first picture, name and price', async () => {
    // Array positions are the product keys. Position 0 holds a complete product here, yet the
    // expected cells start at 1, so that entry is not shown.
    setNode([product(0), product(1), product(2, { price: 0, price_currency: 'USD' }), product(3)]);
    await openStore();
    expect(await screen.findByText('Product 1')).toBeOnTheScreen();
    expect(reads().map((call) => call.args)).toEqual([['Products']]);
    expect(cellNames()).toEqual(['Product 1, €10.00', 'Product 2, $0.00', 'Product 3, €30.00']);
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.queryByText('Free')).toBeNull();
    const pictures = screen.getAllByTestId('product-picture', { includeHiddenElements: true }).map((picture) => (picture.props.source as { uri: string }[])[0]?.uri);
    expect(pictures).toEqual(['https://shop.test/1-1.png', 'https://shop.test/2-1.png', 'https://shop.test/3-1.png']);
    // The name beside it says what the picture shows: readers skip the picture.
    expect(screen.queryAllByTestId('product-picture')).toEqual([]);
    // Compared as sets because the number of draws does not matter here; the exact count has its
    // own test below.
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Store']));
  });

  test('prices follow the device locale', async () => {
    setNode([null, product(1, { price: 2499.9, price_currency: 'BRL' })]);
    await openStore('pt-BR');
    // `\s` also matches the no-break space that currency formatting may put after the symbol.
    expect(await screen.findByText(/^R\$\s2\.499,90$/)).toBeOnTheScreen();
  });

  test('gaps and a product without pictures draw a blank box instead of failing', async () => {
    // A key that is present with `undefined` still overrides the default in the spread, so this
    // product really has no images. The nulls at 0 and 2 are the gaps.
    setNode([null, product(1, { images: undefined as unknown as string[] }), null, product(3)]);
    await openStore();
    expect(await screen.findByText('Product 3')).toBeOnTheScreen();
    expect(cellNames()).toEqual(['Product 1, €10.00', 'Product 3, €30.00']);
    expect(screen.getAllByTestId('product-picture', { includeHiddenElements: true })).toHaveLength(1);
  });

  test.each([
    ['a missing node', null],
    ['a node with keys that are not whole numbers', { shirt: product(1) }],
  ])('%s leaves the grid empty, with no message, and goes to the log', async (_case, node) => {
    // For the missing node nothing is stored at all, rather than a stored null.
    if (node !== null) setNode(node);
    await openStore();
    // Nothing will appear on screen to wait for, so an empty `act` gives the read time to settle
    // before the checks.
    await act(async () => undefined);
    expect(reads()).toHaveLength(1);
    expect(cellNames()).toEqual([]);
    expect(alertStore.snapshot()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('The products could not be read:', expect.any(String));
  });

  test('a pull to refresh reads again and replaces the grid; a failed one keeps it and ends the indicator', async () => {
    setNode([null, product(1)]);
    await openStore();
    await screen.findByText('Product 1');

    setNode([null, product(7), product(8)]);
    await pull();
    expect(reads()).toHaveLength(2);
    expect(refreshing()).toBe(false);
    expect(cellNames()).toEqual(['Product 7, €70.00', 'Product 8, €80.00']);

    // From here the double's reads fail. The failed read still counts, which is why three are
    // expected below.
    productsDatabase.failures.readNode = new Error('Permission denied');
    await pull();
    expect(reads()).toHaveLength(3);
    expect(refreshing()).toBe(false);
    expect(cellNames()).toEqual(['Product 7, €70.00', 'Product 8, €80.00']);
    expect(alertStore.snapshot()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('The products could not be read:', 'Permission denied');
  });

  test('the indicator is on while the refresh read runs', async () => {
    setNode([null, product(1)]);
    await openStore();
    await screen.findByText('Product 1');
    // A promise runs its executor at once, so `finish` is assigned before it is called; the `!`
    // tells TypeScript so.
    let finish!: () => void;
    // Replaces one call only. The first read has already been answered by the double, so this
    // promise belongs to the pull.
    jest.spyOn(productsDatabase, 'readNode').mockReturnValueOnce(
      new Promise((resolve) => {
        finish = () => resolve([null, product(2)]);
      }),
    );
    await pull();
    expect(refreshing()).toBe(true);
    // The old products stay on screen while the new read is pending.
    expect(cellNames()).toEqual(['Product 1, €10.00']);
    await act(async () => finish());
    expect(refreshing()).toBe(false);
    expect(cellNames()).toEqual(['Product 2, €20.00']);
  });

  test('reports a screen view on every draw: the first, the products, the indicator on and off', async () => {
    setNode([null, product(1)]);
    await openStore();
    await screen.findByText('Product 1');
    // Two draws so far: the empty grid, then the grid with products.
    expect(analytics.screenViews).toEqual(['Store', 'Store']);

    let finish!: () => void;
    jest.spyOn(productsDatabase, 'readNode').mockReturnValueOnce(
      new Promise((resolve) => {
        finish = () => resolve([null, product(2)]);
      }),
    );
    await pull();
    expect(analytics.screenViews).toEqual(['Store', 'Store', 'Store']);
    // The new products are drawn, then the indicator goes off.
    await act(async () => finish());
    // Three before, plus two: one draw for the new products and one for the indicator going off.
    // Merging or adding a state update in the loading code changes this count.
    expect(analytics.screenViews).toEqual(['Store', 'Store', 'Store', 'Store', 'Store']);
    // No other analytics event.
    expect(analytics.calls.map((call) => call.method)).toEqual(Array(5).fill('logScreenView'));
  });

  test('when reads overlap, the one started last wins', async () => {
    // Holds the resolvers in the order the reads started: 0 is the first read, 1 and 2 are the two
    // pulls.
    const answers: ((node: JsonValue) => void)[] = [];
    jest.spyOn(productsDatabase, 'readNode').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await openStore();
    // The first read must be finished before the pulls, since a pull during it would not start a
    // read of its own.
    await act(async () => answers[0]?.([null, product(1)]));
    await pull();
    await pull();
    expect(answers).toHaveLength(3);
    await act(async () => answers[2]?.([null, product(2)]));
    // The older pull answers last, and its Product 3 must be dropped rather than replace Product
    // 2.
    await act(async () => answers[1]?.([null, product(3)]));
    expect(cellNames()).toEqual(['Product 2, €20.00']);
    expect(refreshing()).toBe(false);
  });

  test('a pull while the first read runs waits for that read rather than sending another', async () => {
    const answers: ((node: JsonValue) => void)[] = [];
    jest.spyOn(productsDatabase, 'readNode').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await openStore();
    await pull();
    // Still one read, although the pull came while it was pending.
    expect(answers).toHaveLength(1);
    await act(async () => answers[0]?.([null, product(1)]));
    expect(cellNames()).toEqual(['Product 1, €10.00']);
    expect(refreshing()).toBe(false);
  });

  test("a tap opens the details by the product's key in the node alone", async () => {
    // Product 2 sits under key 4, so the expected `productId` of 4 can only come from the key, not
    // from the name or the position in the list.
    setNode({ 1: product(1), 4: product(2) });
    await openStore();
    // The button's accessible name joins the cell's texts with a space, unlike the comma that
    // `cellNames` puts between them.
    await fireEvent.press(await screen.findByRole('button', { name: /^Product 2 €20\.00$/ }));
    expect(JSON.parse(String(screen.getByTestId('details-params').props.children))).toEqual({ productId: 4 });
  });
});
