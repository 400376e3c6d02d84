// Bundled for the web and run in Node at build time: draws the app's first screens to HTML with
// react-native-web's server rendering, for the exported index.html to paint before its JavaScript.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { AppFrame, fontFaces } from '@/app/App';
import { Routes } from '@/app/Routes';
import { AuthProvider } from '@/core/session';
import { SessionContext, type Session } from '@/core/session/AuthProvider';
import { writeSession } from '@/core/session/storage';
import { setDeviceLocale } from '@/i18n';
import { SignedInApp } from '@/app/SignedInTree';

import type { RenderedShells, ShellKind, ShellLanguage } from './types';

// A phone in portrait; a browser page has no insets but the ones it asks for.
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The app takes over once its pictures are in; drawn here, every picture counts as there already.
ImageUriCache.has = () => true;

const onlyAPicture = () => Promise.reject(new Error('The shell is a picture of the app.'));

// Signed in as far as the routes can tell; nothing of a driver's is known or needed to draw the frame.
const signedIn: Session = {
  signed: true,
  token: undefined,
  userId: undefined,
  signUp: onlyAPicture,
  signIn: onlyAPicture,
  facebookSignIn: onlyAPicture,
  signOut: onlyAPicture,
};

function Shell({ kind }: { kind: ShellKind }) {
  return (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <AppFrame metrics={PHONE}>
        {kind === 'welcome' ? (
          <AuthProvider>
            <Routes />
          </AuthProvider>
        ) : (
          <SessionContext.Provider value={signedIn}>
            <Routes />
          </SessionContext.Provider>
        )}
      </AppFrame>
    </ServerContainer>
  );
}

AppRegistry.registerComponent('shell', () => Shell);

interface Application {
  element: ReactElement;
  getStyleElement(): ReactElement;
}

// react-native-web's registry, which gives an app's element and its styles to a server renderer.
const registry = AppRegistry as unknown as { getApplication(key: string, parameters: { initialProps: object }): Application };

/** The names a stored session takes in the browser's storage, as the app's own session store writes them. */
async function sessionStorageNames(): Promise<string[]> {
  const names: string[] = [];
  const recorder = { setItem: (name: string) => void names.push(name), getItem: () => null, length: 0 };
  (globalThis as { localStorage?: unknown }).localStorage = recorder;
  await writeSession({ token: 'stand-in', userId: 1, email: 'stand-in' });
  delete (globalThis as { localStorage?: unknown }).localStorage;
  return names;
}

function fontUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  throw new Error('A font face without an address');
}

async function renderShells(): Promise<RenderedShells> {
  // The signed-in tree is a chunk of its own, fetched at start; the shell draws it as it then shows.
  await SignedInApp.preload();
  const markup: Partial<RenderedShells['markup']> = {};
  let application: Application | undefined;
  for (const language of ['en', 'pt'] satisfies ShellLanguage[]) {
    setDeviceLocale({ languageTag: language === 'pt' ? 'pt-BR' : 'en-US' });
    for (const kind of ['welcome', 'signed-in'] satisfies ShellKind[]) {
      application = registry.getApplication('shell', { initialProps: { kind } });
      markup[`${kind}-${language}`] = renderToString(application.element);
    }
  }
  if (!application) throw new Error('Nothing was drawn');
  return {
    markup: markup as RenderedShells['markup'],
    // The sheet holds the rules of every screen drawn above.
    style: renderToString(application.getStyleElement()),
    fonts: Object.entries(fontFaces).map(([family, source]) => ({ family, uri: fontUri(source) })),
    sessionKeys: await sessionStorageNames(),
  };
}

(globalThis as { zelmoraRenderShells?: () => Promise<RenderedShells> }).zelmoraRenderShells = renderShells;
