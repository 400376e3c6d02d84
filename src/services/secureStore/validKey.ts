const KEY = /^[A-Za-z0-9._-]+$/;

/** Throws for a key the device's secure store would refuse, so every build refuses the same keys. */
export function assertValidKey(key: string): void {
  if (!KEY.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use only letters, digits, ".", "-" and "_"`);
  }
}
