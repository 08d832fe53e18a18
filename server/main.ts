// Starts the stand-in services: PORT (default 8080) on 127.0.0.1, serving the app from
// DIST_DIR (default dist).
import { startServer } from './app';

function portFrom(text: string | undefined): number {
  // An empty PORT counts as unset; Number('') would turn it into port 0, which asks the system for
  // a free one.
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`stand-in services: PORT must be a port number, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const port = portFrom(process.env.PORT);
/**
 * The catch handler exits the process, so the code below runs only with a listening server.
 */
const server = await startServer({ port, distDir: process.env.DIST_DIR || 'dist' }).catch((error: Error) => {
  console.error(`stand-in services: cannot listen on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
});
console.log(`stand-in services listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a second signal of the same kind ends the process directly if closing hangs.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
