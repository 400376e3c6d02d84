import { startPlatformServer } from './index';
import { optionsFromEnv } from './settings';

async function main(): Promise<void> {
  const server = await startPlatformServer(optionsFromEnv(process.env));
  process.stdout.write(`platform server listening at ${server.baseUrl}\n`);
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
