// `npm start`: builds the app for the stand-in services, starts them, prints the URL.
import { buildApp, freePort, startStandIn } from './lib.mjs';

const wanted = Number(process.env.PORT ?? 8080);
const port = await freePort(wanted);
if (port !== wanted) console.log(`port ${wanted} is taken, using ${port}`);
console.log('building the app…');
await buildApp({ port, outDir: 'dist' });
const server = await startStandIn({ port, distDir: 'dist', inherit: true });
console.log(`\n  Open ${server.url}/  (add ?os=ios, ?api=29, ?lang=da, ?link=…, ?reset=1)\n`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.stop();
    process.exit(0);
  });
}
