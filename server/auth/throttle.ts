import { throttled } from '../http/errors';

export const FIRST_DELAY_MS = 1000;
export const LONGEST_DELAY_MS = 15 * 60 * 1000;
/** Failures are forgotten this long after the last one. */
export const MEMORY_MS = 60 * 60 * 1000;
/** Tries of one key that may wait for the earlier ones to finish; more are refused at once. */
const MAX_WAITING = 100;

interface Entry {
  failures: number;
  last: number;
  /** Tries under way, not yet known good or bad. */
  pending: number;
  waiting: (() => void)[];
}

/**
 * Counts failed tries by key (an address, an e-mail). The first `freeTries` failures cost
 * nothing; after that each failure makes the next try wait, twice as long each time (1 s, 2 s,
 * 4 s… up to 15 min). 0 free tries switches the limit off.
 */
export class TryCounter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly freeTries: number,
    private readonly clock: () => number,
  ) {}

  private entry(key: string): Entry {
    let entry = this.entries.get(key);
    if (entry !== undefined && entry.pending === 0 && entry.waiting.length === 0 && this.clock() - entry.last > MEMORY_MS) {
      this.entries.delete(key);
      entry = undefined;
    }
    if (entry === undefined) {
      if (this.entries.size > 100_000) this.sweep();
      entry = { failures: 0, last: 0, pending: 0, waiting: [] };
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** How long the key must wait before its next try; 0 when it may try now. */
  waitMs(key: string): number {
    const { failures, last } = this.entry(key);
    if (this.freeTries === 0 || failures < this.freeTries) return 0;
    const delay = Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.min(failures - this.freeTries, 30));
    return Math.max(0, last + delay - this.clock());
  }

  /**
   * Whether one more try may start while others are under way: as many as could still all fail
   * within the free tries, and past them one at a time.
   */
  hasRoom(key: string): boolean {
    const { failures, pending } = this.entry(key);
    return this.freeTries === 0 || pending === 0 || failures + pending < this.freeTries;
  }

  /** Resolves when one of the key's tries under way finishes; false when too many already wait. */
  async nextFinish(key: string): Promise<boolean> {
    const entry = this.entry(key);
    if (entry.waiting.length >= MAX_WAITING) return false;
    await new Promise<void>((resolve) => entry.waiting.push(resolve));
    return true;
  }

  start(key: string): void {
    this.entry(key).pending += 1;
  }

  /** A failure counts; a success forgives the key's failures; a neutral end only frees its place. */
  finish(key: string, outcome: 'failed' | 'succeeded' | 'neutral'): void {
    const entry = this.entry(key);
    entry.pending = Math.max(0, entry.pending - 1);
    if (outcome === 'failed') {
      entry.failures += 1;
      entry.last = this.clock();
    } else if (outcome === 'succeeded') {
      entry.failures = 0;
    }
    for (const wake of entry.waiting.splice(0)) wake();
  }

  private sweep(): void {
    const now = this.clock();
    for (const [key, entry] of this.entries) {
      if (entry.pending === 0 && entry.waiting.length === 0 && now - entry.last > MEMORY_MS) this.entries.delete(key);
    }
  }
}

/** A try of one e-mail from one address; say how it ended, exactly once. */
export interface Attempt {
  /** The try was good: it does not count, and the e-mail's earlier failures are forgiven. */
  succeeded(): void;
  failed(): void;
}

export interface TryRules {
  freeTriesPerAddress: number;
  freeTriesPerEmailAndAddress: number;
  freeTriesPerEmail: number;
  clock: () => number;
}

/**
 * Limits the failed tries of sign-in (or all tries of recovery) per client address, per e-mail
 * tried from that address, and per e-mail from all addresses together. The last count is set much
 * higher than the second: failures from one address hold back only that address, so nobody can
 * lock a driver out from elsewhere, while guesses spread over many addresses still end up waiting.
 * Tries sent at once do not slip past the count: those beyond what the free tries leave wait for
 * the earlier ones to finish, and are refused if those failed.
 */
export class TryLimits {
  private readonly byAddress: TryCounter;
  private readonly byPair: TryCounter;
  private readonly byEmail: TryCounter;

  constructor(rules: TryRules) {
    this.byAddress = new TryCounter(rules.freeTriesPerAddress, rules.clock);
    this.byPair = new TryCounter(rules.freeTriesPerEmailAndAddress, rules.clock);
    this.byEmail = new TryCounter(rules.freeTriesPerEmail, rules.clock);
  }

  /** Refuses with 429 while the address, the pair or the e-mail has to wait; else starts the try. */
  async begin(address: string, emailKey: string): Promise<Attempt> {
    const pair = `${emailKey}\n${address}`;
    const counts: [TryCounter, string][] = [
      [this.byAddress, address],
      [this.byPair, pair],
      [this.byEmail, emailKey],
    ];
    for (;;) {
      const wait = Math.max(...counts.map(([counter, key]) => counter.waitMs(key)));
      if (wait > 0) throw throttled(wait);
      const full = counts.find(([counter, key]) => !counter.hasRoom(key));
      if (full === undefined) break;
      if (!(await full[0].nextFinish(full[1]))) throw throttled(FIRST_DELAY_MS);
    }
    for (const [counter, key] of counts) counter.start(key);
    let ended = false;
    const end = (outcome: 'failed' | 'succeeded') => {
      if (ended) return;
      ended = true;
      // A good try forgives the e-mail's failures (from that address and from all), not the
      // address's: one working account must not open the way for guesses at the others.
      this.byAddress.finish(address, outcome === 'failed' ? 'failed' : 'neutral');
      this.byPair.finish(pair, outcome);
      this.byEmail.finish(emailKey, outcome);
    };
    return { succeeded: () => end('succeeded'), failed: () => end('failed') };
  }
}
