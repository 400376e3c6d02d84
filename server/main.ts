import { isThrowAwayToken } from './auth/applicationToken';
import { startPlatformServer } from './index';
import { optionsFromEnv, resolveSettings } from './settings';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const settings = resolveSettings(options);
  const server = await startPlatformServer(options);
  process.stdout.write(`platform server listening at ${server.baseUrl}\n`);
  // A token made up for a throw-away world is kept nowhere: printed, so that an app or script
  // started separately can use this server. A token given or kept beside a data file stays unsaid.
  if (isThrowAwayToken(settings.applicationToken, settings.dataPath)) {
    process.stdout.write(`application token: ${server.applicationToken}\n`);
  }
  // The demo credentials are meant to be read: they sign a new user into the seeded world.
  process.stdout.write(`demo driver: ${server.demoEmail} / ${server.demoPassword}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`platform server: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
