import { isObject, readNumber, readText } from '@/core/api/records';

// A type alias rather than an interface, so that a product passes as a route parameter.

/** One child of the product node, as the screens read it. */
export type Product = {
  /** Picture addresses: the first is the grid picture, all are pages of the details pager. */
  images: string[];
  name: string;
  /** Units of `price_currency`; null when the node held no readable number. */
  price: number | null;
  price_currency: string;
  manufacturer: string;
  link: string;
  description: string;
};

type Raw = Readonly<Record<string, unknown>>;

/** A product read under its JSON keys; a field that is missing or of another type reads as empty. */
export function readProduct(raw: Raw): Product {
  return {
    images: pictureAddresses(raw.images),
    name: readText(raw.name),
    price: readNumber(raw.price),
    price_currency: readText(raw.price_currency),
    manufacturer: readText(raw.manufacturer),
    link: readText(raw.link),
    description: readText(raw.description),
  };
}

// Keys as the database writes list indexes: no sign, no leading zero.
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * A list as the database answers it: an array, or, when its indexes are sparse, an object keyed by
 * them. Answers [index, child] pairs in index order, or the first key that is no index.
 */
function indexedChildren(node: unknown[] | Raw): [number, unknown][] | { odd: string } {
  if (Array.isArray(node)) return node.map((child, index) => [index, child]);
  const keys = Object.keys(node);
  const odd = keys.find((key) => !WHOLE_NUMBER_KEY.test(key));
  if (odd !== undefined) return { odd };
  return keys
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => [key, node[String(key)]]);
}

/** The picture addresses in order; a gap, an entry that is no text or a value that is no list is left out. */
function pictureAddresses(images: unknown): string[] {
  if (!Array.isArray(images) && !isObject(images)) return [];
  const children = indexedChildren(images);
  if (!Array.isArray(children)) return [];
  return children.map(([, image]) => image).filter((image): image is string => typeof image === 'string');
}

/** A product with its key in the node, which names it in the store's addresses. */
export type ProductEntry = { key: number; product: Product };

/**
 * The products of a node, each with its key: its children stored under the keys 1, 2, 3…, in key
 * order. The database answers such a node as an array with an empty element 0, or, when the keys are
 * sparse, as an object keyed by the numbers. The child under 0 is never shown, and a gap (a missing key or an empty child) is
 * skipped. A missing node, or one that is no such list, is a failure.
 */
export function productEntriesFromNode(node: unknown): ProductEntry[] {
  if (node === null || node === undefined) throw new Error('The products node does not exist');
  if (!Array.isArray(node) && !isObject(node)) throw new Error(`The products node is not a list but ${typeof node}`);
  const children = indexedChildren(node);
  if (!Array.isArray(children)) throw new Error(`The products node has a key that is not a whole number: "${children.odd}"`);
  const entries: ProductEntry[] = [];
  for (const [key, child] of children) {
    if (key > 0 && isObject(child)) entries.push({ key, product: readProduct(child) });
  }
  return entries;
}
