// Command line entry of the stand-in back-end: `tsx stand-in/main.ts`.
//   STAND_IN_PORT     port on 127.0.0.1 (default 4310; 0 picks a free one)
//   STAND_IN_WEB_DIR  folder served at "/" (default: dist at the repository root)
//   STAND_IN_CONTROL  "off" disables the /__control/ endpoints
import path from 'node:path';

import { createStandIn } from './server';

const DEFAULT_PORT = 4310;

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.STAND_IN_PORT);
  const webDir = path.resolve(process.env.STAND_IN_WEB_DIR ?? path.join(__dirname, '..', 'dist'));
  const app = createStandIn({
    webDir,
    control: process.env.STAND_IN_CONTROL !== 'off',
    log: (line) => process.stdout.write(`${line}\n`),
  });

  let closing = false;
  const shutDown = (): void => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', shutDown);
  process.on('SIGINT', shutDown);

  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  process.stdout.write(`stand-in listening on http://127.0.0.1:${actualPort}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-in failed to start: ${String(error)}\n`);
  process.exit(1);
});
