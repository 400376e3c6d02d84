// `make start`: the local platform server and the app for the browser, handed each other's settings.
import { spawn } from 'node:child_process';

import { startPlatformServer } from '../server';
import { DEMO_EMAIL, optionsFromEnv, resolveSettings } from '../server/settings';
import { stopTogether } from './stopTogether';

/**
 * What keeps Expo's start on this machine: no requests to its services (versions, sign-in,
 * telemetry), no download of the standalone React Native DevTools, no announcing on the network.
 */
export const LOCAL_ONLY_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
} as const;

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const platform = await startPlatformServer({ ...options, devTools: process.env.PLATFORM_DEV_TOOLS === undefined ? true : options.devTools });
  const { demoPassword } = resolveSettings(options);
  const webPort = process.env.WEB_PORT ?? '8081';

  const appUrl = `http://localhost:${webPort}`;

  console.log('');
  console.log(`Platform server: ${platform.baseUrl}`);
  console.log(`Demo driver: ${DEMO_EMAIL} / ${demoPassword}`);
  console.log(`Starting the app at ${appUrl} …`);
  console.log('');

  // Expo's own CLI in this very Node, with no npx between: a signal sent to it reaches the server.
  const app = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...LOCAL_ONLY_ENV,
      EXPO_PUBLIC_PLATFORM_BASE_URL: platform.baseUrl,
      EXPO_PUBLIC_API_BASE_URL: `${platform.baseUrl}/api`,
      EXPO_PUBLIC_APPLICATION_TOKEN: platform.applicationToken,
    },
  });

  // Under make there is no Expo prompt to press a key in: say where to go once the page answers.
  void announceWhenUp(appUrl);

  stopTogether({ app, closeOwn: () => platform.close() });
}

async function announceWhenUp(appUrl: string): Promise<void> {
  for (let tries = 0; tries < 600; tries += 1) {
    try {
      const response = await fetch(appUrl);
      if (response.ok) {
        console.log('');
        console.log(`Open the app: ${appUrl}`);
        console.log('');
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
