import path from 'node:path';

export type ProductsNode = 'present' | 'absent';

/** What a platform server is started with; every field has a default. */
export interface PlatformServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** SQLite file, or ':memory:' for a fresh world that lives as long as the server. */
  dataPath?: string;
  /** Megabytes the data may take; writes beyond are refused as on a full disk. 0: no limit. */
  dataLimitMegabytes?: number;
  /** 50 characters; generated (and kept beside the data file) when absent. */
  applicationToken?: string;
  /** Enables the /api/dev/ endpoints. */
  devTools?: boolean;
  /** Text of the remote value "show_store_tab". */
  showStoreTab?: string;
  /** Text of the remote value "championship_list_order". */
  championshipOrder?: string;
  products?: ProductsNode;
  /** Extra generated championships, for measuring long lists. */
  syntheticChampionships?: number;
  /** Generated products after the seeded ones, for measuring the store grid. */
  syntheticProducts?: number;
  /** Adds one championship with 300 past races, 1,000 drivers and 100 cars, for measuring its details. */
  largeChampionship?: boolean;
  demoPassword?: string;
  /** Graph API address used to check Facebook access tokens; without it Facebook sign-in is refused. */
  facebookGraphUrl?: string;
  /** No output at all. */
  quiet?: boolean;
  /** Address the clients reach this server at, used in every absolute address it answers. */
  publicUrl?: string;
  /** Days a driver's token is accepted after its sign-in. */
  tokenLifetimeDays?: number;
  /** Sessions a driver keeps at most; a new sign-in beyond them ends the oldest. */
  sessionsPerDriver?: number;
  /** Failed sign-ins (and recoveries) of one e-mail from all addresses before each further try waits longer; 0: no limit. */
  freeTriesPerEmail?: number;
  /** The same for one e-mail from one client address. */
  freeTriesPerEmailAndAddress?: number;
  /** The same for one client address, whatever the e-mail. */
  freeTriesPerAddress?: number;
  /** Milliseconds a client has to send a request's whole head (line and headers). */
  headersTimeoutMs?: number;
  /** Milliseconds a connection may stay silent in the middle of a request (a body that stops coming). */
  idleTimeoutMs?: number;
  /** Milliseconds a client has to send a whole request, body included, however slowly it keeps moving. */
  requestTimeoutMs?: number;
  /** Connections one client address may hold open at once; more are refused as they come. */
  connectionsPerAddress?: number;
  /**
   * Origins that may show the server's pages in a frame (the web build's news tab), as a content
   * security policy's source list; default: this machine's and the public address's host, any port.
   */
  frameAncestors?: string;
  /** Milliseconds since 1970; tests move time with it. */
  clock?: () => number;
}

export interface PlatformServerSettings {
  port: number;
  host: string;
  dataPath: string;
  dataLimitMegabytes: number;
  applicationToken: string | undefined;
  devTools: boolean;
  showStoreTab: string;
  championshipOrder: string;
  products: ProductsNode;
  syntheticChampionships: number;
  syntheticProducts: number;
  largeChampionship: boolean;
  demoPassword: string;
  facebookGraphUrl: string | undefined;
  quiet: boolean;
  /** Without a trailing "/"; undefined: the address the server listens at. */
  publicUrl: string | undefined;
  tokenLifetimeDays: number;
  sessionsPerDriver: number;
  freeTriesPerEmail: number;
  freeTriesPerEmailAndAddress: number;
  freeTriesPerAddress: number;
  headersTimeoutMs: number;
  idleTimeoutMs: number;
  requestTimeoutMs: number;
  connectionsPerAddress: number;
  /** A source list, e.g. "'self' http://localhost:*". */
  frameAncestors: string;
  clock: () => number;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_PATH = path.join(__dirname, 'data', 'platform.sqlite');
export const DEFAULT_DEMO_PASSWORD = 'pitlane42';
export const DEMO_EMAIL = 'demo@zelmora.test';
export const DEFAULT_TOKEN_LIFETIME_DAYS = 28;
export const DEFAULT_SESSIONS_PER_DRIVER = 30;
export const DEFAULT_FREE_TRIES_PER_EMAIL = 100;
export const DEFAULT_FREE_TRIES_PER_EMAIL_AND_ADDRESS = 5;
export const DEFAULT_FREE_TRIES_PER_ADDRESS = 20;
export const DEFAULT_HEADERS_TIMEOUT_MS = 5_000;
export const DEFAULT_IDLE_TIMEOUT_MS = 10_000;
/** Two minutes: an 8 MB picture over a slow mobile line still gets through. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 120_000;
/** Room for a household or an office behind one address, and for the benchmarks' own clients. */
export const DEFAULT_CONNECTIONS_PER_ADDRESS = 256;

function countOption(name: string, value: number | undefined, fallback: number, min: number, max = 1_000_000): number {
  const count = value ?? fallback;
  if (!Number.isInteger(count) || count < min || count > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not ${String(value)}.`);
  }
  return count;
}

/** An http(s) address with no path, query or credentials, e.g. "http://192.168.1.20:8787". */
function publicUrlOption(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The public address must be a full http(s) address, not "${value}".`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    throw new Error(`The public address must be a plain http(s) address, not "${value}".`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * The web build runs on this machine (another port than the server's) or on the public address's
 * host; an origin elsewhere is named in the setting. Characters that would end the policy's
 * directive are refused.
 */
function frameAncestorsOption(value: string | undefined, publicUrl: string | undefined): string {
  if (value !== undefined && value.trim() !== '') {
    if (/[;,\r\n]/.test(value)) throw new Error(`The frame ancestors must be a space-separated source list, not "${value}".`);
    return value.trim();
  }
  const sources = ["'self'", 'http://localhost:*', 'http://127.0.0.1:*'];
  if (publicUrl !== undefined) {
    const { protocol, hostname } = new URL(publicUrl);
    const source = `${protocol}//${hostname}:*`;
    // IPv6 literals have no place in a source list; such a page opens on its own only.
    if (!hostname.startsWith('[') && !sources.includes(source)) sources.push(source);
  }
  return sources.join(' ');
}

/** Each limit at least 10 ms and at most an hour; a request's head cannot take longer than the request. */
function timeLimits(options: PlatformServerOptions): Pick<PlatformServerSettings, 'headersTimeoutMs' | 'idleTimeoutMs' | 'requestTimeoutMs'> {
  const hour = 3_600_000;
  const headersTimeoutMs = countOption('The headers time limit in ms', options.headersTimeoutMs, DEFAULT_HEADERS_TIMEOUT_MS, 10, hour);
  const idleTimeoutMs = countOption('The idle time limit in ms', options.idleTimeoutMs, DEFAULT_IDLE_TIMEOUT_MS, 10, hour);
  const requestTimeoutMs = countOption('The request time limit in ms', options.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS, 10, hour);
  if (headersTimeoutMs > requestTimeoutMs) {
    throw new Error(`The headers time limit (${headersTimeoutMs} ms) cannot be longer than the request time limit (${requestTimeoutMs} ms).`);
  }
  return { headersTimeoutMs, idleTimeoutMs, requestTimeoutMs };
}

export function resolveSettings(options: PlatformServerOptions): PlatformServerSettings {
  const port = options.port ?? DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The port must be a whole number from 0 to 65535, not ${String(options.port)}.`);
  }
  const synthetic = options.syntheticChampionships ?? 0;
  if (!Number.isInteger(synthetic) || synthetic < 0 || synthetic > 1_000_000) {
    throw new Error('The number of synthetic championships must be a whole number from 0 to 1000000.');
  }
  const syntheticProducts = options.syntheticProducts ?? 0;
  if (!Number.isInteger(syntheticProducts) || syntheticProducts < 0 || syntheticProducts > 100_000) {
    throw new Error('The number of synthetic products must be a whole number from 0 to 100000.');
  }
  return {
    port,
    host: options.host || DEFAULT_HOST,
    dataPath: options.dataPath || DEFAULT_DATA_PATH,
    dataLimitMegabytes: countOption('The data limit in megabytes', options.dataLimitMegabytes, 0, 0),
    applicationToken: options.applicationToken || undefined,
    devTools: options.devTools ?? false,
    showStoreTab: options.showStoreTab ?? 'false',
    championshipOrder: options.championshipOrder ?? '[]',
    products: options.products ?? 'present',
    syntheticChampionships: synthetic,
    syntheticProducts,
    largeChampionship: options.largeChampionship ?? false,
    demoPassword: options.demoPassword || DEFAULT_DEMO_PASSWORD,
    facebookGraphUrl: options.facebookGraphUrl || undefined,
    quiet: options.quiet ?? false,
    publicUrl: publicUrlOption(options.publicUrl),
    tokenLifetimeDays: countOption('The token lifetime in days', options.tokenLifetimeDays, DEFAULT_TOKEN_LIFETIME_DAYS, 1),
    sessionsPerDriver: countOption('The sessions per driver', options.sessionsPerDriver, DEFAULT_SESSIONS_PER_DRIVER, 1, 1000),
    freeTriesPerEmail: countOption('The free tries per e-mail', options.freeTriesPerEmail, DEFAULT_FREE_TRIES_PER_EMAIL, 0),
    freeTriesPerEmailAndAddress: countOption(
      'The free tries per e-mail and address',
      options.freeTriesPerEmailAndAddress,
      DEFAULT_FREE_TRIES_PER_EMAIL_AND_ADDRESS,
      0,
    ),
    freeTriesPerAddress: countOption('The free tries per address', options.freeTriesPerAddress, DEFAULT_FREE_TRIES_PER_ADDRESS, 0),
    ...timeLimits(options),
    connectionsPerAddress: countOption('The connections per address', options.connectionsPerAddress, DEFAULT_CONNECTIONS_PER_ADDRESS, 1, 100_000),
    frameAncestors: frameAncestorsOption(options.frameAncestors, publicUrlOption(options.publicUrl)),
    clock: options.clock ?? Date.now,
  };
}

function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}".`);
  return Number(text);
}

/** Reads the PLATFORM_* variables. */
export function optionsFromEnv(env: Record<string, string | undefined>): PlatformServerOptions {
  const products = env.PLATFORM_PRODUCTS;
  if (products !== undefined && products !== '' && products !== 'present' && products !== 'absent') {
    throw new Error(`PLATFORM_PRODUCTS must be "present" or "absent", not "${products}".`);
  }
  return {
    port: wholeNumber('PLATFORM_PORT', env.PLATFORM_PORT),
    host: env.PLATFORM_HOST,
    dataPath: env.PLATFORM_DATA,
    dataLimitMegabytes: wholeNumber('PLATFORM_DATA_LIMIT_MB', env.PLATFORM_DATA_LIMIT_MB),
    applicationToken: env.PLATFORM_APPLICATION_TOKEN,
    devTools: env.PLATFORM_DEV_TOOLS === '1' || env.PLATFORM_DEV_TOOLS === 'true',
    showStoreTab: env.PLATFORM_SHOW_STORE_TAB,
    championshipOrder: env.PLATFORM_CHAMPIONSHIP_ORDER,
    products: products === 'absent' ? 'absent' : 'present',
    syntheticChampionships: wholeNumber('PLATFORM_SYNTHETIC_CHAMPIONSHIPS', env.PLATFORM_SYNTHETIC_CHAMPIONSHIPS),
    syntheticProducts: wholeNumber('PLATFORM_SYNTHETIC_PRODUCTS', env.PLATFORM_SYNTHETIC_PRODUCTS),
    largeChampionship: env.PLATFORM_LARGE_CHAMPIONSHIP === '1' || env.PLATFORM_LARGE_CHAMPIONSHIP === 'true',
    demoPassword: env.PLATFORM_DEMO_PASSWORD,
    facebookGraphUrl: env.PLATFORM_FACEBOOK_GRAPH_URL,
    publicUrl: env.PLATFORM_PUBLIC_URL,
    tokenLifetimeDays: wholeNumber('PLATFORM_TOKEN_LIFETIME_DAYS', env.PLATFORM_TOKEN_LIFETIME_DAYS),
    sessionsPerDriver: wholeNumber('PLATFORM_SESSIONS_PER_DRIVER', env.PLATFORM_SESSIONS_PER_DRIVER),
    freeTriesPerEmail: wholeNumber('PLATFORM_FREE_TRIES_PER_EMAIL', env.PLATFORM_FREE_TRIES_PER_EMAIL),
    freeTriesPerEmailAndAddress: wholeNumber('PLATFORM_FREE_TRIES_PER_EMAIL_AND_ADDRESS', env.PLATFORM_FREE_TRIES_PER_EMAIL_AND_ADDRESS),
    freeTriesPerAddress: wholeNumber('PLATFORM_FREE_TRIES_PER_ADDRESS', env.PLATFORM_FREE_TRIES_PER_ADDRESS),
    headersTimeoutMs: wholeNumber('PLATFORM_HEADERS_TIMEOUT_MS', env.PLATFORM_HEADERS_TIMEOUT_MS),
    idleTimeoutMs: wholeNumber('PLATFORM_IDLE_TIMEOUT_MS', env.PLATFORM_IDLE_TIMEOUT_MS),
    requestTimeoutMs: wholeNumber('PLATFORM_REQUEST_TIMEOUT_MS', env.PLATFORM_REQUEST_TIMEOUT_MS),
    connectionsPerAddress: wholeNumber('PLATFORM_CONNECTIONS_PER_ADDRESS', env.PLATFORM_CONNECTIONS_PER_ADDRESS),
    frameAncestors: env.PLATFORM_FRAME_ANCESTORS,
  };
}
