// The stand-in back-end: the REST API under /api/v1 with in-memory state, the web app, images and
// fake gateway pages on one origin, and (for tests) the /__control/ endpoints.
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answer, hasAnswer, MissingAnswerError, withOrigin } from './answers';
import type { StandInContext } from './context';
import { ControlState, parseFault, type Fault } from './control';
import { errorEnvelope, HttpError, requestOrigin, sendError } from './http-helpers';
import { registerPages } from './pages';
import { compressJsonAnswers, registerWebFiles, WebFiles } from './web-files';
import { registerAccountRoutes } from './routes/account-routes';
import { registerAuthRoutes } from './routes/auth-routes';
import { registerCardRoutes } from './routes/card-routes';
import { registerInvestRoutes } from './routes/invest-routes';
import { registerSettingsRoutes } from './routes/settings-routes';
import { registerWalletRoutes } from './routes/wallet-routes';
import { DEMO_EMAIL, StandInState } from './state';

export interface StandInOptions {
  /** Folder served at "/" with a fall-back to its index.html; nothing is served when absent. */
  webDir?: string;
  /** Whether the /__control/ endpoints exist (default true). */
  control?: boolean;
  /** Where the stand-in writes its log lines (issued codes, unexpected errors). */
  log?: (line: string) => void;
  /**
   * Whether the API answers say `Cache-Control: no-store` (default true). Off, the stand-in is a
   * back-end that says nothing about caching, against which the app must keep answers out of the
   * browser's cache by itself.
   */
  apiNoStore?: boolean;
}

export const API_PREFIX = '/api/v1';
const ASSETS_DIR = path.join(__dirname, 'assets', 'images');
/**
 * 10 × 1024 × 1024 = 10,485,760 bytes, used both as Fastify's body limit and as the limit for a
 * single uploaded file.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Gives the request record one string per header; values that Node delivers as an array are joined
 * with a comma.
 */
function headerRecord(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/**
 * Works from the raw URL, independent of Fastify's own query parser. A name given once maps to a
 * string and a repeated one to an array: "a=1&b=2&b=3" gives a as "1" and b as ["2", "3"].
 */
function queryRecord(request: FastifyRequest): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const params = new URLSearchParams(request.url.split('?')[1] ?? '');
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

/**
 * Drops the query and the API prefix: "/api/v1/user/dashboard?x=1" becomes "/user/dashboard", and
 * the bare prefix becomes "/". Requests are recorded and faults are matched under this form, so
 * both must keep using it.
 */
function apiPath(request: FastifyRequest): string {
  const pathname = request.url.split('?')[0];
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) || '/' : pathname;
}

/** Reads a whole multipart upload so that routes and the request record can see every part. */
async function readMultipart(request: FastifyRequest): Promise<void> {
  const fields: { name: string; value: string }[] = [];
  const files: {
    name: string;
    filename: string;
    contentType: string;
    size: number;
    data: Buffer;
  }[] = [];
  // Keeps the order in which text and file parts arrived, which the two separate lists above lose.
  const parts: { name: string; kind: 'text' | 'file' }[] = [];
  // The parts arrive as a stream, and a file has to be consumed before the next part can be read,
  // so toBuffer is awaited inside the loop. A file above the size limit makes it reject, and the
  // request then ends in the error handler.
  for await (const part of request.parts()) {
    parts.push({ name: part.fieldname, kind: part.type === 'file' ? 'file' : 'text' });
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      fields.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  request.multipartData = { fields, files, parts };
}

/** Waits `ms`, or less when the request's connection closes first; says whether it closed. */
function closedWithin(request: FastifyRequest, ms: number): Promise<boolean> {
  const socket = request.raw.socket;
  // A destroyed socket may already have emitted its close event, so waiting for one could use up
  // the full time for nothing.
  if (socket.destroyed) return Promise.resolve(true);
  return new Promise((resolve) => {
    // Whichever happens first cancels the other: a close clears the timer, and the timer removes
    // the listener. Without the removal, a kept-alive connection would gather one more listener
    // with each delayed request.
    const onClose = (): void => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      socket.off('close', onClose);
      resolve(false);
    }, ms);
    socket.once('close', onClose);
  });
}

/** How much of a carried-out answer a "cut" fault sends before it closes the connection. */
const CUT_AFTER_BYTES = 16;

/**
 * The answer of a request that a "cut" fault has let through: its status, its headers (the whole
 * body's length among them) and the first bytes of its body go out, then the connection closes.
 */
function cutAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): Readable {
  const body = Buffer.from(typeof payload === 'string' ? payload : String(payload ?? ''));
  reply.header('content-length', String(body.length));
  const stream = new Readable({ read() {} });
  stream.once('data', () =>
    setImmediate(() => {
      const socket = request.raw.socket;
      // Written after the bytes already queued: the connection closes once they are out.
      socket.write('', () => socket.destroy());
    }),
  );
  stream.push(body.subarray(0, Math.min(CUT_AFTER_BYTES, Math.max(body.length - 1, 0))));
  return stream;
}

/**
 * Applies a fault to a request; gives back whether the fault has answered it (a "cut" fault lets
 * the request be carried out and marks its answer in `cutAnswers`).
 */
async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  cutAnswers: WeakSet<FastifyRequest>,
): Promise<boolean> {
  switch (fault.kind) {
    case 'cut':
      cutAnswers.add(request);
      return false;
    case 'delay':
      if (await closedWithin(request, fault.delayMs ?? 0)) {
        // The client gave up (or the server is closing): nothing is left to answer.
        reply.hijack();
        return true;
      }
      return false;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'malformed':
      await reply
        .code(200)
        .type(fault.contentType ?? 'application/json; charset=utf-8')
        .send(typeof fault.body === 'string' ? fault.body : '{"message": {"success": ["Unfinished');
      return true;
    case 'status': {
      const status = fault.status ?? 500;
      if (fault.contentType !== undefined) {
        const raw = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? '');
        await reply.code(status).type(fault.contentType).send(raw);
        return true;
      }
      let body: unknown = fault.body;
      if (body === undefined) {
        body =
          status === 503 && hasAnswer('maintenanceAnswer')
            ? answer('maintenanceAnswer')
            : errorEnvelope([`Injected fault: HTTP ${status}.`]);
      }
      await reply
        .code(status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(withOrigin(body, requestOrigin(request))));
      return true;
    }
  }
}

export function createStandIn(options: StandInOptions = {}): FastifyInstance {
  const log = options.log ?? (() => undefined);
  const controlEnabled = options.control ?? true;
  const webDir =
    options.webDir !== undefined && fs.existsSync(path.join(options.webDir, 'index.html'))
      ? options.webDir
      : undefined;
  if (options.webDir !== undefined && webDir === undefined) {
    log(`stand-in: no index.html in ${options.webDir}; the web app is not served`);
  }

  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES, forceCloseConnections: true });
  const state = new StandInState();
  const control = new ControlState();
  // The requests whose answers a "cut" fault closes after their first bytes.
  const cutAnswers = new WeakSet<FastifyRequest>();
  const ctx: StandInContext = { state, log };

  // Any origin may use the API (the app may be served from another port in development), but
  // no web page may read or steer the control endpoints: they hold the recorded request bodies.
  void app.register(cors, {
    delegator: (request, callback) => {
      callback(null, {
        origin: !(request.url ?? '').startsWith('/__control'),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        maxAge: 600,
      });
    },
  });
  void app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 20, fields: 100 },
  });

  // The client sends "content-type: application/json" on every request, bodiless ones included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, {});
      return;
    }
    // Fastify's own JSON parser is the callback form: it answers through `done`, returning nothing.
    const parseCallback = parseJson as (
      req: typeof request,
      text: string,
      end: typeof done,
    ) => void;
    parseCallback(request, textBody, done);
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error.status, error.texts);
    if (error instanceof MissingAnswerError) {
      return sendError(reply, 501, [`This endpoint has no answer yet (${error.answerName}).`]);
    }
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error
        ? Number((error as { statusCode: unknown }).statusCode)
        : 500;
    const message = error instanceof Error ? error.message : String(error);
    if (status >= 400 && status < 500) return sendError(reply, status, [message]);
    log(
      `stand-in: ${request.method} ${request.url} failed: ${error instanceof Error ? error.stack : message}`,
    );
    return sendError(reply, 500, ['Server Error']);
  });

  void app.register(
    async (api) => {
      api.decorateRequest('multipartData', null);
      // As a real back-end should: no answer of the API is kept by the browser or any proxy.
      if (options.apiNoStore ?? true) {
        api.addHook('onRequest', async (_request, reply) => {
          reply.header('cache-control', 'no-store');
        });
      }
      api.addHook('preHandler', async (request, reply) => {
        if (request.isMultipart()) await readMultipart(request);
        const multipartData = request.multipartData;
        control.record({
          method: request.method,
          path: apiPath(request),
          url: request.url,
          query: queryRecord(request),
          headers: headerRecord(request),
          body: multipartData ? null : (request.body ?? null),
          multipart: multipartData
            ? {
                fields: multipartData.fields.map(({ name, value }) => ({ name, value })),
                files: multipartData.files.map(({ name, filename, contentType, size }) => ({
                  name,
                  filename,
                  contentType,
                  size,
                })),
                parts: multipartData.parts.map((part) => ({ ...part })),
              }
            : null,
        });
        const fault = control.takeFault(request.method, apiPath(request));
        if (fault && (await applyFault(fault, request, reply, cutAnswers))) return reply;
      });
      // A cut answer is cut before it is compressed (the stream passes the compression unchanged).
      api.addHook('onSend', async (request, reply, payload) =>
        cutAnswers.has(request) ? cutAnswer(request, reply, payload) : payload,
      );
      compressJsonAnswers(api);
      // Every answer carries the origin the client used, not the one the fixtures were written for.
      api.addHook('preSerialization', async (request, _reply, payload) =>
        withOrigin(payload, requestOrigin(request)),
      );

      registerAuthRoutes(api, ctx);
      registerSettingsRoutes(api, ctx);
      registerAccountRoutes(api, ctx);
      registerWalletRoutes(api, ctx);
      registerInvestRoutes(api, ctx);
      registerCardRoutes(api, ctx);

      api.all('/*', async () => {
        throw new HttpError(404, ['Not found.']);
      });
    },
    { prefix: API_PREFIX },
  );

  if (controlEnabled) {
    void app.register(
      async (ctl) => {
        ctl.post('/faults', async (request, reply) => {
          const parsed = parseFault(request.body);
          if (typeof parsed === 'string') return sendError(reply, 400, [parsed]);
          control.addFault(parsed);
          return { ok: true, pending: control.pendingFaults() };
        });
        ctl.get('/faults', async () => control.pendingFaults());
        ctl.delete('/faults', async () => {
          control.clearFaults();
          return { ok: true };
        });
        ctl.post('/reset', async () => {
          state.reset();
          control.clearFaults();
          return { ok: true };
        });
        ctl.get('/requests', async () => control.requests());
        ctl.delete('/requests', async () => {
          control.clearRequests();
          return { ok: true };
        });
        ctl.get('/codes', async () => state.auth.codesSnapshot());
        ctl.post('/kyc', async (request, reply) => {
          const body = (request.body ?? {}) as { email?: unknown; status?: unknown };
          const email = typeof body.email === 'string' ? body.email : DEMO_EMAIL;
          const status = body.status;
          if (status !== 0 && status !== 1 && status !== 2 && status !== 3) {
            return sendError(reply, 400, ['status must be 0, 1, 2 or 3']);
          }
          const account = [...state.accounts.values()].find((a) => a.email === email);
          if (!account) return sendError(reply, 404, [`no account ${email}`]);
          account.kycFormStatus = status;
          account.kycStatus = status;
          return { ok: true };
        });
      },
      { prefix: '/__control' },
    );
  }

  registerPages(app, ctx);

  void app.register(fastifyStatic, {
    root: ASSETS_DIR,
    prefix: '/stand-in-assets/images/',
    decorateReply: false,
    index: false,
  });
  const webFiles = webDir === undefined ? undefined : new WebFiles(path.resolve(webDir));
  if (webFiles !== undefined) registerWebFiles(app, webFiles);

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      !pathname.startsWith('/api/') &&
      !pathname.startsWith('/__control') &&
      !pathname.startsWith('/stand-in-');
    if (webFiles !== undefined && wantsPage) {
      return webFiles.send(request, reply, path.join(webFiles.root, 'index.html'));
    }
    return sendError(reply, 404, ['Not found.']);
  });

  return app;
}
