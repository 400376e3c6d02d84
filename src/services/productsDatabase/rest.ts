import type { JsonValue, ProductsDatabase } from './types';

export interface RestProductsDatabaseOptions {
  /** The database root; a node is read at `<baseUrl>/<node>.json`. */
  baseUrl: string;
  fetch?: typeof fetch;
}

function nodePath(node: string): string {
  const segments = node.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0) throw new Error('A database node needs a name');
  return segments.map(encodeURIComponent).join('/');
}

/** The database's error answers are JSON `{ "error": "…" }`; anything else is reported by status only. */
async function failureText(response: Response): Promise<string> {
  const status = `status ${response.status}`;
  try {
    const body: unknown = await response.json();
    if (typeof body === 'object' && body !== null && 'error' in body && typeof body.error === 'string') {
      return `${status}: ${body.error}`;
    }
  } catch {
    // Not JSON: the status says enough.
  }
  return status;
}

/** Reads nodes through the realtime database's REST interface: one plain GET each, on every build. */
export function createRestProductsDatabase(options: RestProductsDatabaseOptions): ProductsDatabase {
  return {
    async readNode(node) {
      const fetchImpl = options.fetch ?? globalThis.fetch;
      const response = await fetchImpl(`${options.baseUrl}/${nodePath(node)}.json`, {
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) {
        throw new Error(`Reading the database node "${node}" failed with ${await failureText(response)}`);
      }
      const text = await response.text();
      try {
        return JSON.parse(text) as JsonValue;
      } catch {
        throw new Error(`The database node "${node}" is not JSON`);
      }
    },
  };
}
