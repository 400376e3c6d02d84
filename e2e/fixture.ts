import { readFileSync } from 'node:fs';
import { after } from 'node:test';
import type { AxeResults, Result } from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startPlatformServer } from '../server';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../server/settings';

export const appUrl = required('E2E_APP_URL');
export const platformUrl = required('E2E_PLATFORM_URL');
const applicationToken = required('E2E_APPLICATION_TOKEN');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with \`make e2e\``);
  return value;
}

export const PHONE = { width: 390, height: 844 };

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: required('E2E_CHROMIUM'),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

after(async () => {
  await browser?.close();
  browser = undefined;
});

export interface Driver {
  name: string;
  email: string;
  password: string;
  country: string;
  token: string;
  userId: number;
}

let driverCount = 0;

/** A new driver signed up through the platform's own API (each journey gets its own). */
export async function createDriver(overrides: Partial<Pick<Driver, 'name' | 'country' | 'password'>> = {}): Promise<Driver> {
  driverCount += 1;
  const stamp = `${Date.now().toString(36)}${process.pid.toString(36)}${driverCount}`;
  const body = {
    name: overrides.name ?? `Journey Driver ${driverCount}`,
    email: `journey-${stamp}@zelmora.test`,
    password: overrides.password ?? `pw-${stamp}`,
    country: overrides.country ?? 'BR',
  };
  const response = await fetch(`${platformUrl}/api/users/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${applicationToken}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sign-up failed: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as { token: string; user_id: number };
  return { ...body, token: session.token, userId: session.user_id };
}

/**
 * The seeded demo driver, signed in through the platform's own API. Journeys that sign in as them
 * may run side by side, so a journey only reads their data.
 */
export async function signInDemo(): Promise<Driver> {
  const response = await platformApi('POST', '/login/', { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as { token: string; user_id: number };
  return { name: '', email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD, country: 'BR', token: session.token, userId: session.user_id };
}

/** Calls the platform API as a driver (or as the application when no driver is given). */
export async function platformApi(method: string, path: string, body?: unknown, driver?: Driver): Promise<Response> {
  return fetch(`${platformUrl}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${driver ? driver.token : applicationToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A fresh phone-sized browser context (English unless `locale` says otherwise), closed after the file. */
export async function phoneContext(options: { locale?: string } = {}): Promise<BrowserContext> {
  const context = await (await sharedBrowser()).newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: options.locale ?? 'en-US' });
  after(() => context.close());
  return context;
}

export interface OpenOptions {
  /** A stored session, as if the driver had signed in before. */
  session?: Pick<Driver, 'token' | 'userId' | 'email'>;
  /** Remote configuration values served to this page instead of the server's. */
  remoteConfig?: Record<string, string>;
  /** The browser's language, which the app takes as the device's: "en-US" unless given. */
  locale?: string;
  /** A products node of the journey's own (`ownProductsNode`), read instead of the shared server's. */
  products?: ProductsNode;
}

/** The store's products node on a platform server of one journey's own. */
export interface ProductsNode {
  /** The server's address; its node is at `${url}/Products.json`. */
  url: string;
  /** Puts the node there, or takes it away, for this journey alone. */
  set(node: 'present' | 'absent'): Promise<void>;
}

/**
 * Starts a platform server for one journey, whose products node an app opened with `{ products }`
 * reads: switching it is seen by no journey running beside this one. Closed after the file.
 */
export async function ownProductsNode(): Promise<ProductsNode> {
  const server = await startPlatformServer({ port: 0, dataPath: ':memory:', devTools: true, quiet: true });
  after(() => server.close());
  return {
    url: server.baseUrl,
    async set(node) {
      const answer = await fetch(`${server.baseUrl}/api/dev/products/`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${server.applicationToken}` },
        body: JSON.stringify({ node }),
      });
      if (answer.status !== 200) throw new Error(`switching the products node failed with ${answer.status}`);
    },
  };
}

/**
 * Resolves once the page has nothing left to do (the browser's idle callback): what an answer or an
 * event that has been handled brings has been drawn by then.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Screen names the analytics facade has recorded so far. */
  screenViews(): Promise<string[]>;
}

/**
 * Waits for the app to have drawn its first screen: until then the page shows the painted shell
 * of index.html, which looks the same but is not the app yet.
 */
export async function appTakenOver(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('zelmora-shell') === null, null, { timeout: 30_000 });
}

/** A stored session in the context's browser storage, as if the driver had signed in before. */
export async function seedSession(context: BrowserContext, session: Pick<Driver, 'token' | 'userId' | 'email'>): Promise<void> {
  const { token, userId, email } = session;
  await context.addInitScript(
    ([storedToken, storedId, storedEmail]) => {
      if (sessionStorage.getItem('zelmora.e2e.seeded')) return;
      sessionStorage.setItem('zelmora.e2e.seeded', '1');
      localStorage.setItem('zelmora.secure:ZELMORA.token', storedToken);
      localStorage.setItem('zelmora.keyValue:@ZELMORA:userId', storedId);
      localStorage.setItem('zelmora.keyValue:@ZELMORA:email', storedEmail);
    },
    [token, String(userId), email] as const,
  );
}

/**
 * Opens the app at `path` in a phone-sized page. Its first screen may still be the painted shell of
 * index.html (the same pixels, presses kept for the app): `appTakenOver` waits for the app itself.
 */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await phoneContext({ locale: options.locale });
  if (options.session) await seedSession(context, options.session);
  const { products } = options;
  if (products) {
    await context.route('**/Products.json', async (route) => route.fulfill({ response: await route.fetch({ url: `${products.url}/Products.json` }) }));
  }
  if (options.remoteConfig) {
    const values = JSON.stringify(options.remoteConfig);
    await context.route('**/remote-config.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: values }),
    );
  }
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl).toString());
  return {
    page,
    context,
    screenViews: () =>
      page.evaluate(() => {
        const recorded = (globalThis as { __zelmoraAnalytics?: { screenViews?: string[] } }).__zelmoraAnalytics;
        return [...(recorded?.screenViews ?? [])];
      }),
  };
}

/** The keys the app keeps in the browser's storage. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('zelmora.')));
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The product's own greys on white stay below 4.5:1; those findings are listed, not failed.
const LISTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

function describeFinding(finding: Result): string {
  const places = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`);
  const more = finding.nodes.length > 5 ? [`    … and ${finding.nodes.length - 5} more`] : [];
  return [`  ${finding.id} (${finding.impact ?? 'no impact'}, ${finding.nodes.length}×): ${finding.help}`, ...places, ...more].join('\n');
}

/**
 * Audits what the page shows now with axe-core: fails on a serious or critical violation, and writes
 * the colour-contrast findings (and lesser ones) to the output under `label`.
 */
export async function audit(page: Page, label: string): Promise<void> {
  // A modal layer takes its dialog role a moment after it is drawn; audit it once it has.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((layer) => layer.getAttribute('role') !== null), null, { timeout: 3000 })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } }).axe;
    // A layer under the top dialog (a loading overlay under an alert) is out of reach until the
    // dialog closes; react-native-web leaves it marked modal without its role meanwhile.
    const { violations } = await axe.run({ exclude: ['[aria-modal="true"]:not([role])'] }, { resultTypes: ['violations'] });
    // Only what can cross back: the findings as plain data.
    return JSON.parse(JSON.stringify(violations)) as Result[];
  });
  const failing = results.filter((finding) => !LISTED_ONLY.has(finding.id) && FAILING_IMPACTS.has(finding.impact ?? ''));
  const listed = results.filter((finding) => !failing.includes(finding));
  if (listed.length > 0) console.log(`accessibility notes, ${label}:\n${listed.map(describeFinding).join('\n')}`);
  if (failing.length > 0) {
    throw new Error(`accessibility violations, ${label}:\n${failing.map(describeFinding).join('\n')}`);
  }
}


/**
 * Fails when axe-core finds a text below its contrast minimum (4.5:1 for body text) among the
 * elements `selector` names. The product's own greys are only listed by `audit`; texts held to the
 * minimum are checked here.
 */
export async function auditContrast(page: Page, label: string, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async (included) => {
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } }).axe;
    const { violations, passes } = await axe.run({ include: [[included]] }, { runOnly: ['color-contrast'], resultTypes: ['violations', 'passes'] });
    return { violations: JSON.parse(JSON.stringify(violations)) as Result[], checked: passes.reduce((count, rule) => count + rule.nodes.length, 0) };
  }, selector);
  if (findings.violations.length > 0) {
    throw new Error(`contrast below the minimum, ${label}:\n${findings.violations.map(describeFinding).join('\n')}`);
  }
  if (findings.checked === 0) throw new Error(`no text checked for contrast, ${label}: ${selector}`);
}
