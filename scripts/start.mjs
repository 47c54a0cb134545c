// npm start: build the app, start the stand-in service unless a real base address is
// set, then serve the built app on loopback and print its address.
import { spawnSync } from 'node:child_process';
import { startStandIn } from '../e2e/standin.mjs';
import { serveFolder } from './serve.mjs';
import { pageProxyHosts } from './pageProxy.mjs';

const env = { ...process.env };
let standIn;
if (!env.VITE_API_BASE) {
  standIn = await startStandIn(Number(env.STANDIN_PORT ?? 43210));
  env.VITE_API_BASE = `http://127.0.0.1:${standIn.address().port}/`;
  console.log(`No VITE_API_BASE set: using the local stand-in service (fixed answers) at ${env.VITE_API_BASE}`);
}
const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);
// PAGE_PROXY_HOSTS: the sites the page proxy may read, separated by commas
const server = await serveFolder('dist', Number(env.PORT ?? 4173), '127.0.0.1', { proxy: { hosts: pageProxyHosts(env.PAGE_PROXY_HOSTS) } });
console.log(`Vorla Tamble is running at http://127.0.0.1:${server.address().port}/`);
