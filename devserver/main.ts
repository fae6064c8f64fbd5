/*
 * Turns the environment into settings, waits for the server to start, prints its address and a
 * sign-in line, and closes it on a stop signal.
 */
import { createServer } from './server';
import { readSettings, sampleSignInLine } from './settings';

// Starts the development server with the settings of the environment (see settings.ts).
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const server = await createServer({ ...settings, log: (line) => console.log(line) });
  console.log(`Development server listening on ${server.url}`);
  console.log(sampleSignInLine(process.env));
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  // With `once`, a second SIGINT meets Node's default handling and ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Development server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
