import { resolve } from 'node:path';
import { createDevServer } from './server';

// Settings: BQY_PORT (default 8080), BQY_HOST (default 127.0.0.1), BQY_TEST_MODE=1 for the
// control API, BQY_DIST (default dist/), BQY_ORDER_STEP_SECONDS (default 20; 0 stops placed orders
// from moving on by themselves).
const port = Number(process.env.BQY_PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`BQY_PORT must be a port number, not "${process.env.BQY_PORT}"`);
  process.exit(2);
}

const orderStep = Number(process.env.BQY_ORDER_STEP_SECONDS ?? 20);
if (!Number.isFinite(orderStep) || orderStep < 0) {
  console.error(
    `BQY_ORDER_STEP_SECONDS must be a number of seconds, not "${process.env.BQY_ORDER_STEP_SECONDS}"`,
  );
  process.exit(2);
}

const server = await createDevServer({
  port,
  host: process.env.BQY_HOST ?? '127.0.0.1',
  testMode: process.env.BQY_TEST_MODE === '1',
  distDir: resolve(process.env.BQY_DIST ?? 'dist'),
  orderStepMs: orderStep * 1000,
  // A shipper's ride of ten legs takes a little under a minute, the order step's pace.
  shipperStepMs: orderStep > 0 ? 5000 : 0,
});

console.log(`Brewquay is served at ${server.url}/`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
