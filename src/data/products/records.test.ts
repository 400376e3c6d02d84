/*
 * Checks how a product node becomes a list and how one product is read from it. The two levels
 * treat bad data differently: a node that is no list throws, while a product with bad fields is
 * still read, with empty values in their place.
 */
import { productEntriesFromNode, readProduct, type Product } from './records';

const productsFromNode = (node: unknown) => productEntriesFromNode(node).map((entry) => entry.product);

const child = (name: string) => ({ name, price: 10, price_currency: 'EUR', images: [`https://shop.test/${name}.png`] });
const names = (products: Product[]) => products.map((product) => product.name);

describe('the product node as a list', () => {
  // An array's index is the child's key, so element 0 is dropped just like the key 0 of an object.
  // The keys 10, 2 and 0 are ordered as numbers, which leaves 'two' before 'ten'. A node with
  // nothing to show is an empty list, not a failure.
  test.each([
    ['keys 1, 2, 3 (the array form)', [null, child('a'), child('b'), child('c')], ['a', 'b', 'c']],
    ['a child under 0 is not shown', [child('zero'), child('a'), child('b')], ['a', 'b']],
    ['a gap among the keys is skipped', [null, child('a'), null, child('c')], ['a', 'c']],
    ['sparse keys come as an object; read in key order', { 10: child('ten'), 2: child('two'), 0: child('zero') }, ['two', 'ten']],
    ['an element that is no record is skipped', [null, 'text', 7, [child('nested')], child('a')], ['a']],
    ['only element 0', [null], []],
    ['an empty object', {}, []],
  ])('%s', (_case, node, expected) => {
    expect(names(productsFromNode(node))).toEqual(expected);
  });

  // One odd key fails the whole node, even beside a good key 1, and the message names it.
  test.each([
    ['a missing node', null, 'does not exist'],
    ['keys that are not whole numbers', { 1: child('a'), shirt: child('b') }, 'not a whole number: "shirt"'],
    ['a key with a leading zero', { '01': child('a') }, 'not a whole number: "01"'],
    ['a negative key', { '-1': child('a') }, 'not a whole number: "-1"'],
    ['a text', 'products', 'not a list but string'],
    ['a number', 3, 'not a list but number'],
  ])('%s is a failure', (_case, node, message) => {
    expect(() => productsFromNode(node)).toThrow(message);
  });
});

describe('readProduct', () => {
  test('keeps the fields under their JSON keys', () => {
    const raw = {
      images: ['https://shop.test/1.png', 'https://shop.test/2.png'],
      name: 'Wheel',
      price: 2499.9,
      price_currency: 'BRL',
      manufacturer: 'Vortex',
      link: 'https://shop.test/wheel',
      description: 'Direct drive.',
    };
    expect(readProduct(raw)).toEqual(raw);
  });

  test('a product without pictures or with odd fields reads as empty, never throws', () => {
    // A lone text is not taken as a list of one picture, so 'one.png' gives no images.
    expect(readProduct({ name: 5, price: '19.90', images: 'one.png' })).toEqual({
      images: [],
      name: '5',
      price: 19.9,
      price_currency: '',
      manufacturer: '',
      link: '',
      description: '',
    });
    // Dropped entries leave no hole: 'b.png' moves from index 3 to 1.
    expect(readProduct({ images: ['a.png', null, 3, 'b.png'], price: 'free' })).toMatchObject({ images: ['a.png', 'b.png'], price: null });
  });

  // Index 0 counts here, unlike the child under key 0 of the product node. A key such as 'front'
  // gives an empty list, where the node itself would throw.
  test.each([
    ['sparse picture indexes come as an object; read in index order', { 5: 'f.png', 0: 'a.png', 12: 'm.png' }, ['a.png', 'f.png', 'm.png']],
    ['an object whose keys are no indexes is no list', { front: 'a.png' }, []],
  ])('%s', (_case, images, expected) => {
    expect(readProduct({ images }).images).toEqual(expected);
  });
});
