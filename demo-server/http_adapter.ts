/*
 * Bridges Node's HTTP server to the msw handlers: an incoming message becomes a fetch `Request`,
 * `getResponse` finds the answer, and its body is streamed back to the socket. The order of
 * attempts decides who answers: CORS preflight, test controls, a file of the built app, the
 * handlers, index.html for a page navigation, and a JSON 404 last. The store is shared with the
 * handlers, so a scenario or clock set through the controls applies to later requests. Controls
 * and app files answer before the recording step, so they stay out of the request log.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getResponse } from 'msw';
import { createHandlers } from './handlers';
import { handlerIndex } from './handler_index';
import { toRecorded } from './recorder';
import { applyScenario, scenarioNames } from './scenarios';
import type { DemoStore } from './store';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The allowed origin is added per request, as it depends on the caller. A browser client that
 * sends another custom header needs it listed here, or its preflight fails.
 */
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'token, content-type, accept, user-agent',
  'access-control-max-age': '600',
};

export interface DemoServerOptions {
  readonly store: DemoStore;
  readonly host?: string;
  /**
   * 0 or nothing lets the system choose a free port; the returned `url` carries the real one.
   */
  readonly port?: number;
  /** The built app to serve beside the API; none for an API-only server. */
  readonly appDir?: string;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Node may give a repeated header as an array, so its values are appended one by one; `set` would
 * keep just the last.
 */
function toFetchRequest(req: IncomingMessage, body: Buffer, origin: string): Request {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  // The `Request` constructor throws when a GET or HEAD carries a body, so the bytes are dropped
  // for these two.
  const method = (req.method ?? 'GET').toUpperCase();
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
  });
}

/** A file below `root` for the URL path; null for anything that would leave it. */
function fileBelow(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes `decodeURIComponent` throw; the request then goes on
    // to the handlers.
    return null;
  }
  // Decoding comes first, so that "..%2f" is resolved like a plain "../". The separator in the
  // test matters: from root /srv/dist, "../dist-old/a" gives /srv/dist-old/a, which starts with
  // /srv/dist but not with /srv/dist/.
  const target = normalize(join(root, decoded));
  return target === root || target.startsWith(root + sep) ? target : null;
}

/**
 * False means nothing was written yet, so the caller can try the next source: the file is read
 * completely before the head goes out.
 */
async function serveFile(res: ServerResponse, path: string): Promise<boolean> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return false;
    const data = await readFile(path);
    res.writeHead(200, { 'content-type': MIME[extname(path)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(data);
    return true;
  } catch {
    return false;
  }
}

async function writeFetchResponse(res: ServerResponse, response: Response, extra: Record<string, string>) {
  const headers: Record<string, string> = { ...extra };
  // The answer's own headers win over `extra` where the names match; both use lower-case keys.
  response.headers.forEach((v, k) => (headers[k] = v));
  res.writeHead(response.status, headers);
  if (!response.body) return void res.end();
  // Passed on part by part, so that a slow answer (the reading fonts) arrives as it is sent.
  const reader = response.body.getReader();
  try {
    for (let part = await reader.read(); !part.done; part = await reader.read()) res.write(Buffer.from(part.value));
    res.end();
  } catch {
    // The status is already sent and can't become an error, so the connection is cut. With
    // `withFontDownloadBroken` the client sees fewer bytes than the content-length promised.
    res.destroy();
  }
}

/** Test controls of a running demo: reset, pick a scenario, start its clock at a moment, read the request log. */
async function control(store: DemoStore, url: URL, res: ServerResponse): Promise<boolean> {
  const send = (status: number, value: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
    res.end(JSON.stringify(value));
  };
  // True means the answer is written and the caller must stop. Other paths, "/__demo/health" among
  // them, fall through to the handlers.
  switch (url.pathname) {
    case '/__demo/reset':
      store.reset();
      send(200, { ok: true });
      return true;
    case '/__demo/scenario': {
      const name = url.searchParams.get('name') ?? '';
      if (!applyScenario(store, name)) send(404, { ok: false, scenarios: scenarioNames() });
      else send(200, { ok: true });
      return true;
    }
    case '/__demo/clock': {
      const at = Date.parse(url.searchParams.get('at') ?? '');
      // A NaN offset would turn every later `store.now()` into NaN, so an unreadable moment is
      // refused before it reaches the clock.
      if (Number.isNaN(at)) send(400, { ok: false });
      else {
        store.setClock(at);
        send(200, { ok: true });
      }
      return true;
    }
    case '/__demo/requests':
      send(200, store.requests);
      return true;
    default:
      return false;
  }
}

/** Serves the demo API (and the built app, when given) on one address. */
export function startDemoServer(options: DemoServerOptions): Promise<{ server: Server; url: string }> {
  const { store } = options;
  const host = options.host ?? '127.0.0.1';
  const candidates = handlerIndex(createHandlers(store));
  // `resolve` gives an absolute path without a trailing separator, the form the prefix test in
  // `fileBelow` relies on.
  const appRoot = options.appDir ? resolve(options.appDir) : null;

  const server = createServer(async (req, res) => {
    const origin = `http://${req.headers.host ?? `${host}:${options.port ?? 0}`}`;
    const url = new URL(req.url ?? '/', origin);
    const cors = { ...CORS_HEADERS, 'access-control-allow-origin': req.headers.origin ?? '*' };
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      if (await control(store, url, res)) return;
      // API paths skip the file lookup, so a file in the build can't shadow a handler.
      if (appRoot && req.method === 'GET' && !url.pathname.startsWith('/api/')) {
        const file = fileBelow(appRoot, url.pathname === '/' ? '/index.html' : url.pathname);
        if (file && (await serveFile(res, file))) return;
      }
      const body = await readBody(req);
      const request = toFetchRequest(req, body, origin);
      // Recorded before the handlers run, because `toRecorded` clones the request and a used body
      // can't be cloned.
      if (!url.pathname.startsWith('/__demo/')) {
        const record = await toRecorded(request);
        store.record(record);
        // a client that gave up closed its connection, and the answer never finishes
        res.once('finish', () => (record.answered = true));
      }
      const response = await getResponse(candidates(request.method, request.url), request);
      if (response) {
        await writeFetchResponse(res, response, cors);
        return;
      }
      // Routes of the app have no file of their own and get index.html. A missing script or image
      // doesn't ask for text/html and still ends in the 404.
      if (appRoot && req.method === 'GET' && (req.headers.accept ?? '').includes('text/html')) {
        if (await serveFile(res, join(appRoot, 'index.html'))) return;
      }
      res.writeHead(404, { 'content-type': 'application/json; charset=utf-8', ...cors });
      res.end(JSON.stringify({ code: 404, msg: 'not found', data: null }));
    } catch (error) {
      console.error('demo server failed:', error instanceof Error ? error.message : String(error));
      res.writeHead(500, cors);
      res.end();
    }
  });

  return new Promise((resolveStart, reject) => {
    // A failed start, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({ server, url: `http://${host}:${port}` });
    });
  });
}
