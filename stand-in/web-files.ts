// The web build's files as a static host serves them: compressed for a client that accepts it
// (brotli, else gzip; compressed once per file version and kept in memory), hashed files cached
// for a year, everything else revalidated at every load. The API's JSON answers are compressed
// too, as each is sent (see `compressJsonAnswers`).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and WOFF files are compressed formats already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.map',
  '.css',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
/** Below this size compressing gains nothing worth a header. */
const MIN_COMPRESSED_BYTES = 512;

/** The bundler names a file by its content's hash ("index-<32 hex>.js", "icon.<32 hex>.svg"). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli when accepted, else gzip,
 * else none. A coding listed with `q=0` is refused; `*` accepts any coding not listed.
 */
export function chooseEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (coding: string): number => accepted.get(coding) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** How long a client may keep the file: a year for a hashed name, else ask again each time. */
export function cacheControlFor(relativePath: string): string {
  return HASHED_NAME.test(path.basename(relativePath)) ? LONG_CACHE : REVALIDATE;
}

interface Version {
  mtimeMs: number;
  size: number;
  body: Buffer;
  encoded: Partial<Record<'br' | 'gzip', Buffer>>;
}

/**
 * Files are compressed once and kept, so they get the strong settings; an answer is compressed
 * at every request, so it gets the quick ones a server uses for dynamic content.
 */
const STRENGTH = {
  file: { brotliQuality: 9, gzipLevel: 9 },
  answer: { brotliQuality: 2, gzipLevel: 1 },
} as const;

function compress(
  body: Buffer,
  encoding: 'br' | 'gzip',
  strength: (typeof STRENGTH)[keyof typeof STRENGTH] = STRENGTH.file,
): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: strength.brotliQuality,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : zlib.gzipSync(body, { level: strength.gzipLevel });
}

/**
 * Compresses every JSON answer of `scope` that is long enough to gain from it, with brotli or
 * gzip as the request's `Accept-Encoding` allows (a client that sends none gets it as it is).
 */
export function compressJsonAnswers(scope: FastifyInstance): void {
  scope.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json') || reply.hasHeader('content-encoding')) {
      return payload;
    }
    const body =
      typeof payload === 'string'
        ? Buffer.from(payload)
        : Buffer.isBuffer(payload)
          ? payload
          : null;
    if (body === null) return payload;
    const vary = reply.getHeader('vary');
    // The cross-origin rules may have put "origin" there already.
    reply.header(
      'vary',
      vary === undefined ? 'accept-encoding' : `${String(vary)}, accept-encoding`,
    );
    if (body.length < MIN_COMPRESSED_BYTES) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === 'identity') return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compress(body, encoding, STRENGTH.answer);
  });
}

/** Serves the files under `root`; `resolve` maps a request path to a file in it, or undefined. */
export class WebFiles {
  private readonly versions = new Map<string, Version>();

  constructor(readonly root: string) {}

  /** The file a URL path names inside the root, or undefined (outside it, missing, a folder). */
  resolve(urlPath: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const file = path.resolve(this.root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (file !== this.root && !file.startsWith(this.root + path.sep)) return undefined;
    try {
      return fs.statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  private version(file: string): Version {
    const stat = fs.statSync(file);
    const known = this.versions.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const version = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      body: fs.readFileSync(file),
      encoded: {},
    };
    this.versions.set(file, version);
    return version;
  }

  /** Answers with the file: its type, its caching rule and, when it pays, a compressed body. */
  send(request: FastifyRequest, reply: FastifyReply, file: string): FastifyReply {
    const version = this.version(file);
    const extension = path.extname(file).toLowerCase();
    const relative = path.relative(this.root, file);
    reply.header('content-type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
    reply.header('cache-control', cacheControlFor(relative));
    reply.header('x-content-type-options', 'nosniff');
    let body = version.body;
    if (COMPRESSIBLE.has(extension)) {
      reply.header('vary', 'accept-encoding');
      const encoding =
        body.length >= MIN_COMPRESSED_BYTES
          ? chooseEncoding(request.headers['accept-encoding'])
          : 'identity';
      if (encoding !== 'identity') {
        body = version.encoded[encoding] ??= compress(version.body, encoding);
        reply.header('content-encoding', encoding);
      }
    }
    reply.header('content-length', body.length);
    return reply.code(200).send(request.method === 'HEAD' ? '' : body);
  }
}

/**
 * Serves the web build at "/": a path naming a file gets the file, any other GET or HEAD goes on
 * to the not-found handler (which answers a page request with index.html).
 */
export function registerWebFiles(app: FastifyInstance, files: WebFiles): void {
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const file = files.resolve(request.url);
      if (file === undefined) return reply.callNotFound();
      return files.send(request, reply, file);
    },
  });
}
