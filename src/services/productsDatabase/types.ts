export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface ProductsDatabase {
  /** One read (no subscription) of a node at the database root; null when the node does not exist. */
  readNode(node: string): Promise<JsonValue>;
}
