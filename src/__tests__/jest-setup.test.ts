/*
 * Checks what the shared Jest set-up gives a test file: a `fetch` that reaches a real server, and
 * app-wide state that is emptied between tests. A loopback server, opened once for the suite,
 * echoes a request's method and path as JSON. The last two tests are linked only through the
 * registry, the device store, the snack queue and the overlay stack.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { kvStore } from '@/platform/kv-store';
import { overlay } from '@/platform/overlay';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';

class Leftover {}

describe('the Jest set-up', () => {
  let server: Server;
  let url: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ method: request.method, path: request.url }));
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('gives the request layer a fetch that reaches a loopback server and reads its answer', async () => {
    const response = await fetch(`${url}/api/v1/ping`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ method: 'POST', path: '/api/v1/ping' });
  });

  // The next two run in order: the first leaves state behind, the second finds none of it.
  it('lets a test register, store, queue and open things', async () => {
    registry.put(Leftover, () => new Leftover());
    await kvStore.set('leftoverKey', true);
    snackQueue.enqueue('error', 'appLAlert', 'left over');
    overlay.open(() => null);
    expect(registry.isRegistered(Leftover)).toBe(true);
  });

  it('starts the next test with an empty registry, device store, snack queue and overlay stack', () => {
    // The class itself is the registry key, so both tests must use the same `Leftover`.
    expect(registry.isRegistered(Leftover)).toBe(false);
    expect(kvStore.getBool('leftoverKey')).toBeUndefined();
    expect(snackQueue.messages).toEqual([]);
    expect(overlay.entries).toEqual([]);
  });
});
