/** Starts the demo store: `npm run demo` (which builds the web app first when its sources changed) or `tsx demo/main.ts`. */
import { join } from 'node:path';

import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 4780);
const webDir = process.env.DEMO_WEB_DIR ?? join(__dirname, '..', 'dist');

void startDemoServer({ port, webDir }).then(({ origin }) => {
  console.log(`Demo store on ${origin}`);
});
