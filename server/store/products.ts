import type Database from 'better-sqlite3';

import { picturePath } from '../media/svg';
import { syntheticProduct } from '../seed/products';

/** A product as the node keeps it, with server paths where the node has addresses. */
export interface ProductRecord {
  id: number;
  name: string;
  price: number;
  price_currency: string;
  manufacturer: string;
  /** Server path of the product's page. */
  link: string;
  description: string;
  /** Server paths of its pictures. */
  images: string[];
}

interface ProductRow extends Omit<ProductRecord, 'images'> {
  images: string;
}

function fromRow(row: ProductRow): ProductRecord {
  return { ...row, images: JSON.parse(row.images) as string[] };
}

function lastSeededId(db: Database.Database): number {
  return db.prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM products').get()?.id ?? 0;
}

function generated(id: number, n: number): ProductRecord {
  const seed = syntheticProduct(n);
  return {
    id,
    name: seed.name,
    price: seed.price,
    price_currency: seed.price_currency,
    manufacturer: seed.manufacturer,
    link: `/store/${id}/`,
    description: seed.description,
    images: seed.pictures.map((picture) => picturePath('product', picture)),
  };
}

/** The seeded products, then `synthetic` generated ones under the ids that follow. */
export function listProducts(db: Database.Database, synthetic: number): ProductRecord[] {
  const rows = db.prepare<[], ProductRow>('SELECT * FROM products ORDER BY id').all().map(fromRow);
  const last = rows.reduce((highest, row) => Math.max(highest, row.id), 0);
  for (let n = 1; n <= synthetic; n += 1) rows.push(generated(last + n, n));
  return rows;
}

export function findProduct(db: Database.Database, synthetic: number, id: number): ProductRecord | undefined {
  const row = db.prepare<[number], ProductRow>('SELECT * FROM products WHERE id = ?').get(id);
  if (row) return fromRow(row);
  const n = id - lastSeededId(db);
  return n >= 1 && n <= synthetic ? generated(id, n) : undefined;
}
