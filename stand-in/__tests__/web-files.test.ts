/*
 * Checks how the server delivers files and API answers: which encoding it picks, which caching
 * rule it sends and what it refuses. A temporary folder is filled with a small imitation of a web
 * build, and one server runs on it for all the tests here. Two tables call the exported rule
 * functions directly, while the other tests send raw requests and look at headers and bytes. Since
 * the server is shared, a file changed or a fault set by one test reaches the same instance that
 * the later tests use.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  STAND_IN_HOOK_TIMEOUT_MS,
  startStandIn,
  type RunningStandIn,
} from '../test-support/start-stand-in';
import { cacheControlFor, chooseEncoding } from '../web-files';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The hash in the name is what earns a file the year-long caching rule; the same kind of name
 * without it gets no-cache in the table below.
 */
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/fonts/inter-latin-400-normal.${HASH}.woff2`;
/**
 * Four hundred nearly equal functions compress very well, which the check for less than a third of
 * the size depends on.
 */
const bundleText = Array.from({ length: 400 }, (_, i) => `function f${i}(){return ${i};}`).join(
  '\n',
);
/**
 * The pattern runs through all 256 byte values and then repeats, because 7 and 256 share no
 * factor. Many of these bytes are not valid UTF-8, so the font must be compared as bytes and not
 * as text.
 */
const fontBytes = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7) % 256));
/**
 * The repeated tags make the page long enough for the tests to expect it compressed.
 */
const shell = `<!DOCTYPE html><title>app shell</title>${'<meta name="x">'.repeat(60)}`;

let standIn: RunningStandIn;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-files-'));
  fs.mkdirSync(path.join(webDir, path.dirname(BUNDLE)), { recursive: true });
  fs.mkdirSync(path.join(webDir, path.dirname(FONT)), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), shell);
  fs.writeFileSync(path.join(webDir, BUNDLE), bundleText);
  fs.writeFileSync(path.join(webDir, FONT), fontBytes);
  fs.writeFileSync(path.join(webDir, 'metadata.json'), '{}');
  standIn = await startStandIn({ webDir });
}, STAND_IN_HOOK_TIMEOUT_MS);
afterAll(async () => {
  // The server is stopped before its folder is removed, so it is not left serving files that are
  // gone.
  await standIn.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
}, STAND_IN_HOOK_TIMEOUT_MS);

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose answer is read as it came over the wire, without any decoding. */
function rawGet(
  route: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<RawAnswer> {
  // Uses http.request because fetch would decompress the body, and the compressed size could no
  // longer be measured.
  return new Promise((resolve, reject) => {
    const request = http.request(`${standIn.url}${route}`, { method, headers }, (response) => {
      // The chunks are joined before anything is decoded, since a chunk may end in the middle of a
      // character or of the compressed stream.
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(parts),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded(answer: RawAnswer): string {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.body).toString('utf8');
    case 'gzip':
      return zlib.gunzipSync(answer.body).toString('utf8');
    default:
      return answer.body.toString('utf8');
  }
}

describe('choosing the encoding from Accept-Encoding', () => {
  // A weight matters only when it is zero: "br;q=0.2, gzip;q=0.9" still gives br, while "br;q=0,
  // gzip" falls to gzip. A star stands for the encodings not named, so "*, br;q=0" gives gzip.
  // Without a header nothing is compressed.
  it.each<[string | undefined, string]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'br'],
    ['gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%p gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('caching by file name', () => {
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [
      'assets/assets/icon/tickMark.389d28561982e2b8a4990429e005ca82.svg',
      'public, max-age=31536000, immutable',
    ],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['_expo/static/js/web/index.js', 'no-cache'],
  ])('%s: %s', (file, rule) => {
    expect(cacheControlFor(file)).toBe(rule);
  });
});

describe('caching of the API', () => {
  it.each([
    ['an answer', '/api/v1/settings/basic-settings', undefined],
    ['a refusal', '/api/v1/user/dashboard', undefined],
    ['an unknown endpoint', '/api/v1/no-such-endpoint', undefined],
    [
      'an injected fault',
      '/api/v1/settings/basic-settings',
      { kind: 'status' as const, status: 500 },
    ],
  ])('%s is never to be stored', async (_, route, fault) => {
    // Faults are registered by the path below /api/v1, so the prefix is cut off:
    // /settings/basic-settings. This has to happen before the request that should run into it.
    if (fault) await standIn.control.fault({ path: route.slice('/api/v1'.length), ...fault });
    const answer = await rawGet(route, { accept: 'application/json' });
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});

describe('serving the web build', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'sends the bundle to a client accepting "%s" encoded as %s, with its full text',
    async (accept, encoding) => {
      const answer = await rawGet(`/${BUNDLE}`, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for the uncompressed answer too, because a shared cache must know that another
      // client may get a different encoding from the same address.
      expect(answer.headers.vary).toBe('accept-encoding');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The length must be that of the bytes sent, so for a compressed answer it is the compressed
      // size.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(bundleText);
      if (encoding !== undefined) expect(answer.body.length).toBeLessThan(bundleText.length / 3);
    },
  );

  it('sends a WOFF2 font as it is, to be kept for a year', async () => {
    const answer = await rawGet(`/${FONT}`, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-type']).toBe('font/woff2');
    // WOFF2 is already compressed inside, so packing it again would cost time for next to nothing,
    // even though the client accepts it.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.equals(fontBytes)).toBe(true);
  });

  it.each(['/', '/index.html', '/dashboardScreen'])(
    'answers the page %s with the app shell, compressed and revalidated at every load',
    async (route) => {
      // No file is called dashboardScreen, yet it answers with the shell, since the app resolves
      // its routes in the browser. The Accept header asks for a page here; the test for missing
      // files asks for a script and gets 404.
      const answer = await rawGet(route, { accept: 'text/html', 'accept-encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toBe(shell);
    },
  );

  it('answers HEAD with the headers of the file and no body', async () => {
    const answer = await rawGet(`/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.length).toBe(0);
  });

  it.each(['/../package.json', '/%2e%2e/package.json', '/_expo/../../package.json', '/missing.js'])(
    'serves nothing outside the build folder or missing from it: %s',
    async (route) => {
      const answer = await rawGet(route, { accept: 'application/javascript' });
      expect(answer.status).toBe(404);
      // The text "name" in quotes is a key found in any usual package.json, so its absence shows
      // that the file's content did not slip into the answer.
      expect(decoded(answer)).not.toContain('"name"');
    },
  );

  it('serves a file again once it has changed on disk', async () => {
    const file = path.join(webDir, 'metadata.json');
    const text = JSON.stringify({ bundles: 'x'.repeat(2000) });
    fs.writeFileSync(file, text);
    // Moves the modification time five seconds ahead, so the change shows even where two writes
    // fall within the same tick of the file system's clock.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const answer = await rawGet('/metadata.json', { 'accept-encoding': 'gzip' });
    expect(decoded(answer)).toBe(text);
  });
});

describe('compressing the API answers', () => {
  const LANGUAGES = '/api/v1/settings/languages';

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'sends a JSON answer to a client accepting "%s" encoded as %s, with its full text',
    async (accept, encoding) => {
      // Sent without Accept-Encoding, this answer comes uncompressed and serves as the measure for
      // both content and size.
      const plain = await rawGet(LANGUAGES, {});
      const answer = await rawGet(LANGUAGES, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Looks for the entry within the header, which may name other request headers as well.
      expect(answer.headers.vary).toContain('accept-encoding');
      expect(JSON.parse(decoded(answer))).toEqual(JSON.parse(decoded(plain)));
      if (encoding !== undefined) expect(answer.body.length).toBeLessThan(plain.body.length / 3);
    },
  );

  it('sends a short answer as it is', async () => {
    const answer = await rawGet('/api/v1/no-such-endpoint', { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(decoded(answer))).toEqual({ message: { error: ['Not found.'] } });
  });
});
