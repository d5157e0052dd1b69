/*
 * Starts the development server from PORT, HOST and --web, prints its addresses and demo sign-in,
 * then closes it on SIGINT or SIGTERM; a failed start prints the error and exits with 1.
 */
import { demoDeviceId, demoUser } from './seed';
import { startDevServer } from './server';

// `npm start` / `npm run backend`: the local back-end on one port, with the web export when --web names it.

function argValue(flag: string): string | undefined {
  // Only the separate form "--web dir" is found, not "--web=dir"; a flag in last place gives
  // undefined.
  const at = process.argv.indexOf(flag);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main() {
  // An empty PORT falls back to 8080, while "0" is a non-empty string and stays 0.
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const host = process.env.HOST || '127.0.0.1';
  const webRoot = argValue('--web');

  const server = await startDevServer({ port, host, webRoot });
  const smsCode = server.ctx.config.smsCode;

  const lines = [
    '',
    webRoot ? `  Mirvanta is running at ${server.url}/` : `  Mirvanta back-end is running at ${server.url}/`,
    '',
    `  Demo sign-in: phone ${demoUser.countryCode} ${demoUser.phone}, SMS code ${smsCode}`,
    `  (the device id "${demoDeviceId}" is bound to the same user)`,
    '',
    `  Mobile API ${server.url}/mobile · shop API ${server.url}/shop · chat ${server.url}/chat`,
    `  Test hooks ${server.url}/__dev/ · stop with Ctrl+C`,
    '',
  ];
  console.log(lines.join('\n'));

  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  // A second Ctrl+C finds no listener, so Node's default ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
