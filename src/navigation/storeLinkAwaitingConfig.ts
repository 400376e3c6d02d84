/**
 * A link to the store that arrived before remote configuration had switched the Store tab on: the
 * tabs have no such route yet, so the link would end on the first tab. It is kept until the tab
 * comes, and dropped when a newer link arrives or a fetch leaves the store off.
 */
let held: string | undefined;

export function noteLink(path: string, leadsToStore: boolean, storeShown: boolean): void {
  held = leadsToStore && !storeShown ? path : undefined;
}

/** The kept link, once: the caller opens it now that the Store tab is there. */
export function takeStoreLink(): string | undefined {
  const path = held;
  held = undefined;
  return path;
}

export function dropStoreLink(): void {
  held = undefined;
}
