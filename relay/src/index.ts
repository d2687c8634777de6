import { buildRelay } from './app';
import { firebaseAppCheck } from './appCheck';
import { configFromEnv } from './config';

async function main(): Promise<void> {
  const { config, warnings } = configFromEnv();
  for (const warning of warnings) console.warn(warning);
  const appCheck = config.appCheckProject ? await firebaseAppCheck(config.appCheckProject) : undefined;
  if (!appCheck) console.warn('RELAY_APP_CHECK_PROJECT is not set: requests are checked by install token only.');
  const app = buildRelay(config, { appCheck });
  // Cloud Run and most container platforms say the port in PORT and reach the container on every interface.
  const port = Number(process.env.PORT || 8080);
  const address = await app.listen({ port, host: process.env.HOST || '0.0.0.0' });
  console.log(`Relay listening on ${address}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The relay could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
