import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { JsonValue, ProductsDatabase } from './types';

export interface ProductsDatabaseDouble extends ProductsDatabase {
  readonly calls: readonly RecordedCall<MethodOf<ProductsDatabase>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<ProductsDatabase>, Error>>;
  /** The database's content by node name; a node not in it reads as null, as a missing node does. */
  readonly nodes: Map<string, JsonValue>;
  reset(): void;
}

function createProductsDatabaseDouble(): ProductsDatabaseDouble {
  const recorder = createRecorder<MethodOf<ProductsDatabase>>();
  const nodes = new Map<string, JsonValue>();
  return {
    calls: recorder.calls,
    failures: recorder.failures,
    nodes,
    async readNode(node) {
      recorder.enter('readNode', node);
      // A copy, as every real read gives a fresh value.
      return JSON.parse(JSON.stringify(nodes.get(node) ?? null)) as JsonValue;
    },
    reset() {
      recorder.reset();
      nodes.clear();
    },
  };
}

export const productsDatabase = createProductsDatabaseDouble();
