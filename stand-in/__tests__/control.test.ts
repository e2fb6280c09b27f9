import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { maintenanceAnswer } from '../../fixtures/answers';
import {
  STAND_IN_HOOK_TIMEOUT_MS,
  startStandIn,
  type FaultSpec,
  type RunningStandIn,
} from '../test-support/start-stand-in';

let standIn: RunningStandIn;
let webDir: string;

// The folder and its index page are made first because the server is given the folder when it
// starts.
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>app shell</title>');
  standIn = await startStandIn({ webDir });
}, STAND_IN_HOOK_TIMEOUT_MS);
afterAll(async () => {
  // The server is stopped before its web folder is deleted, so it does not run on without the
  // files it serves.
  await standIn.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
}, STAND_IN_HOOK_TIMEOUT_MS);
// The request record is cleared as well as the state, because the tests below read it from its
// first entry or count its entries.
beforeEach(async () => {
  await standIn.control.reset();
  await standIn.control.clearRequests();
}, STAND_IN_HOOK_TIMEOUT_MS);

const api = (p: string) => `${standIn.url}/api/v1${p}`;
const bearer = { authorization: 'Bearer demo-token', accept: 'application/json' };
const getDashboard = () => fetch(api('/user/dashboard?lang=en'), { headers: bearer });

describe('injected faults', () => {
  const envelope = { message: { error: ['Database down.'] } };

  // The path is left out of the fault type because the test body adds the same one to each row.
  it.each<{ name: string; fault: Omit<FaultSpec, 'path'>; status: number; body: string }>([
    {
      name: 'a status fault answers its status and JSON body',
      fault: { kind: 'status', status: 500, body: envelope },
      status: 500,
      body: JSON.stringify(envelope),
    },
    {
      name: 'a status fault with a content type sends the text as it is',
      fault: { kind: 'status', status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      status: 500,
      body: '<html>oops</html>',
    },
    {
      name: 'a malformed fault answers 200 with a body that is not JSON',
      fault: { kind: 'malformed' },
      status: 200,
      body: '{"message": {"success": ["Unfinished',
    },
  ])('$name', async ({ fault, status, body }) => {
    await standIn.control.fault({ path: '/user/dashboard', ...fault });
    const response = await getDashboard();
    expect(response.status).toBe(status);
    // The answer is compared as text, since two of the three bodies are not JSON. For the first
    // row this also fixes the exact output of JSON.stringify, without extra spaces.
    expect(await response.text()).toBe(body);
  });

  it('a 503 fault without a body answers the maintenance record on this origin', async () => {
    await standIn.control.fault({ path: '/user/dashboard', kind: 'status', status: 503 });
    const response = await getDashboard();
    expect(response.status).toBe(503);
    const body = (await response.json()) as typeof maintenanceAnswer & {
      data: { base_url: string };
    };
    expect(body.data.base_url).toBe(standIn.url);
    // The fixture's own base_url is taken out so that the rest can be compared unchanged. The
    // check that it differs from the running origin matters: if both were equal, the test could
    // not show that the server had replaced it.
    const { base_url: fixtureBase, ...rest } = (
      maintenanceAnswer as { data: Record<string, unknown> }
    ).data;
    expect(fixtureBase).not.toBe(standIn.url);
    expect(body.data).toEqual({ ...rest, base_url: standIn.url });
  });

  it('a drop fault closes the connection without an answer', async () => {
    await standIn.control.fault({ path: '/user/dashboard', kind: 'drop' });
    // A plain HTTP client: undici's fetch trips over a missing timing hook in this Jest
    // environment when a connection is dropped.
    const outcome = await new Promise<string>((resolve) => {
      // An answer also resolves the promise, so a connection that was not dropped fails with a
      // readable 'answered 200' instead of a timeout.
      const request = http.get(api('/user/dashboard'), { headers: bearer }, (response) =>
        resolve(`answered ${response.statusCode}`),
      );
      request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    });
    expect(outcome).toBe('ECONNRESET');
    // A fault without a count is used up by one request, so the second one gets the normal answer.
    expect((await getDashboard()).status).toBe(200);
  });

  it('a cut fault carries the request out, sends its status and first bytes, then closes', async () => {
    await standIn.control.fault({ path: '/user/money-transfer/submit', kind: 'cut' });
    const body = JSON.stringify({ sender_amount: '10', receiver: 'twofa@example.com' });
    // Collects what arrives until the answer ends or breaks off. Several of these events can fire
    // for one broken connection; the first call to resolve wins and later ones have no effect.
    const send = () =>
      new Promise<{ status?: number; received: string; ended: string }>((resolve) => {
        const request = http.request(
          api('/user/money-transfer/submit?lang=en'),
          { method: 'POST', headers: { ...bearer, 'content-type': 'application/json' } },
          (response) => {
            let received = '';
            // Decoding on the stream keeps a character whose bytes are split over two chunks in
            // one piece.
            response.setEncoding('utf8');
            response.on('data', (chunk: string) => (received += chunk));
            const done = (ended: string) =>
              resolve({ status: response.statusCode, received, ended });
            response.on('end', () => done('complete'));
            response.on('aborted', () => done('cut'));
            response.on('error', () => done('cut'));
          },
        );
        // Covers a connection that fails before any headers arrive, in which case there is no
        // status to report.
        request.on('error', (error: NodeJS.ErrnoException) =>
          resolve({ received: '', ended: error.code ?? error.message }),
        );
        request.end(body);
      });
    const cut = await send();
    expect(cut).toMatchObject({ status: 200, ended: 'cut' });
    expect(cut.received.length).toBeGreaterThan(0);
    // The received text must be a broken piece of JSON; a complete body followed by a closed
    // connection would not pass.
    expect(() => JSON.parse(cut.received) as unknown).toThrow();
    // The transfer was carried out once, and the fault was used up: the next one is answered.
    const transfers = (await standIn.control.requests()).filter(
      (request) => request.path === '/user/money-transfer/submit',
    );
    expect(transfers).toHaveLength(1);
    expect(await send()).toMatchObject({ status: 200, ended: 'complete' });
  });

  it('a delay fault answers normally once the delay is over', async () => {
    await standIn.control.fault({ path: '/user/dashboard', kind: 'delay', delayMs: 400 });
    const started = Date.now();
    const response = await getDashboard();
    // The limit is 50 ms below the 400 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ type: 'success' });
  });

  it('hits only the next N requests of its method and path, ignoring the query', async () => {
    // The method is given in lower case and the path without a query, yet the fault must match GET
    // requests that carry ?lang=en.
    await standIn.control.fault({
      path: '/user/dashboard',
      method: 'get',
      count: 2,
      kind: 'status',
      status: 418,
    });
    // The POST gets the usual 404 and does not count as a hit: the three GETs after it still see
    // 418 twice and then 200.
    const post = await fetch(api('/user/dashboard'), { method: 'POST', headers: bearer });
    expect(post.status).toBe(404);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await getDashboard()).status);
    expect(statuses).toEqual([418, 418, 200]);
  });

  it('refuses a fault it cannot use', async () => {
    // Posted directly to the control address so that the test can see the status of the refusal.
    // The fault is unusable because its kind is 'status' but it names no status.
    const response = await fetch(`${standIn.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/user/dashboard', kind: 'status' }),
    });
    expect(response.status).toBe(400);
  });

  it('reset drops pending faults and restores the seeded state', async () => {
    const profile = () => fetch(api('/user/profile/info'), { headers: bearer });
    // This fault is left unused on purpose, so it is still pending when the reset comes. The
    // logout then revokes the demo token, which gives the reset two things to undo: the dashboard
    // shows the token working again, and the profile shows the fault gone.
    await standIn.control.fault({ path: '/user/profile/info', kind: 'status', status: 500 });
    await fetch(api('/user/logout'), { method: 'POST', headers: bearer });
    expect((await getDashboard()).status).toBe(401);
    await standIn.control.reset();
    expect((await getDashboard()).status).toBe(200);
    expect((await profile()).status).toBe(200);
  });
});

describe('request record', () => {
  it('keeps method, path, query, headers, JSON bodies and multipart parts in order', async () => {
    await fetch(api('/login?lang=en'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ credentials: 'demo@example.com', password: 'x' }),
    });
    // The file sits between two text fields, so an order kept just within each kind would not be
    // enough to pass.
    const form = new FormData();
    form.append('note', 'front side');
    form.append('front', new Blob([new Uint8Array([1, 2, 3])]), 'front.png');
    form.append('side', 'left');
    // No content type is set by hand, because fetch has to write the multipart boundary into that
    // header itself.
    await fetch(api('/authorize/kyc/submit'), { method: 'POST', headers: bearer, body: form });

    const [login, upload] = await standIn.control.requests();
    // The path is recorded without the /api/v1 prefix, and the query is kept apart from it as an
    // object.
    expect(login).toMatchObject({
      method: 'POST',
      path: '/login',
      query: { lang: 'en' },
      body: { credentials: 'demo@example.com', password: 'x' },
      multipart: null,
    });
    expect(login.headers.authorization).toBeUndefined();
    expect(upload).toMatchObject({
      path: '/authorize/kyc/submit',
      body: null,
      multipart: {
        fields: [
          { name: 'note', value: 'front side' },
          { name: 'side', value: 'left' },
        ],
        files: [{ name: 'front', filename: 'front.png', size: 3 }],
        // Text and file parts together, in the order they were sent.
        parts: [
          { name: 'note', kind: 'text' },
          { name: 'front', kind: 'file' },
          { name: 'side', kind: 'text' },
        ],
      },
    });
    expect(upload.headers.authorization).toBe('Bearer demo-token');

    await standIn.control.clearRequests();
    expect(await standIn.control.requests()).toEqual([]);
  });
});

describe('one origin for app, API and images', () => {
  // The web folder holds nothing but index.html, so /dashboardScreen shows that an app route
  // without a file still gets the page. The images come from outside that folder.
  it.each([
    ['/', 'text/html'],
    ['/dashboardScreen', 'text/html'],
    ['/stand-in-assets/images/maintenance/maintenance.png', 'image/png'],
    ['/stand-in-assets/images/profile/demo-user.png', 'image/png'],
  ])('serves %s as %s', async (route, type) => {
    const response = await fetch(`${standIn.url}${route}`, {
      headers: { accept: 'text/html,*/*' },
    });
    expect(response.status).toBe(200);
    // Tested with toContain because the header may carry a charset after the type.
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('puts its own origin into the addresses of the answers', async () => {
    const settings = (await (await fetch(api('/settings/basic-settings'))).json()) as {
      data: { app_image_paths: { base_url: string }; web_links: Record<string, string> };
    };
    expect(settings.data.app_image_paths.base_url).toBe(`${standIn.url}/`);
    // The link is followed as it was received, which shows that the address in the answer really
    // leads to a page.
    const privacy = await fetch(settings.data.web_links['privacy-policy']);
    expect(privacy.status).toBe(200);
  });

  it('answers unknown API paths with the error envelope, not the app page', async () => {
    // The request asks for HTML as a browser would, and must still get the JSON envelope under the
    // API prefix.
    const response = await fetch(api('/no/such/endpoint'), { headers: { accept: 'text/html' } });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: { error: ['Not found.'] } });
  });

  it('lets other origins use the API but not the control endpoints', async () => {
    const headers = { origin: 'http://localhost:8081' };
    const apiAnswer = await fetch(api('/settings/basic-settings'), { headers });
    expect(apiAnswer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const controlAnswer = await fetch(`${standIn.url}/__control/requests`, { headers });
    // Without this header a browser keeps the answer from a page of another origin.
    expect(controlAnswer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
