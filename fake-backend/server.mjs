// A stand-in for the mobile API: speaks its wire protocol, records every request and serves
// the built app from the same origin. Test and demo tooling only; nothing here reaches src/.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseMultipart } from './multipart.mjs';
import { handleAction, routeKeyOf, serviceKeyOf } from './actions.mjs';

export const API_PREFIX = '/Mobile.API.Prod/api/';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** State of one fake backend: what it was asked, and how it is told to answer. */
export function createState() {
  return {
    requests: [],
    /** route key → list of queued answers ({ status, body, raw, none, hang, hold, delayMs, times }) */
    overrides: new Map(),
    /** override key → the requests held until the test releases them (`hold`), as { seq, resume }. */
    held: new Map(),
    /** Named scenario data the handlers read (e.g. which employee signs in). */
    scenario: {},
    /** What the handlers remember between calls (new request numbers, the day's punches). */
    memory: {},
  };
}

function takeOverride(state, key) {
  const queue = state.overrides.get(key);
  if (!queue || queue.length === 0) return undefined;
  const next = queue[0];
  if (next.times !== undefined) {
    next.times -= 1;
    if (next.times <= 0) queue.shift();
  }
  return next;
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

function send(res, status, body, contentType = 'application/json; charset=utf-8') {
  const payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(payload);
}

/** Decodes a query string into ordered [name, value] pairs exactly as a server framework would. */
export function decodeQuery(rawQuery) {
  if (!rawQuery) return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    const decode = (text) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    return [decode(name), decode(value)];
  });
}

async function recordRequest(req, url) {
  const raw = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const path = url.pathname.slice(API_PREFIX.length);
  const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
  const record = {
    method: req.method,
    path: path
      .split('/')
      .map((s) => safeDecode(s))
      .join('/'),
    rawPath: path,
    rawQuery,
    query: decodeQuery(rawQuery),
    contentType,
    cookie: req.headers.cookie ?? null,
    authorization: req.headers.authorization ?? null,
    bodyText: null,
    body: null,
    parts: null,
    at: Date.now(),
    seq: -1,
  };
  if (contentType.startsWith('multipart/form-data')) {
    record.parts = parseMultipart(raw, contentType).map((part) => ({
      name: part.name,
      filename: part.filename,
      contentType: part.contentType,
      size: part.data.length,
      text: part.filename ? undefined : part.data.toString('utf8'),
    }));
  } else if (raw.length > 0) {
    record.bodyText = raw.toString('utf8');
    try {
      record.body = JSON.parse(record.bodyText);
    } catch {
      record.body = null;
    }
  }
  record.key = routeKeyOf(record);
  record.serviceKey = serviceKeyOf(record);
  return record;
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

async function handleControl(state, req, res, url) {
  const body = await readBody(req);
  const input = body.length ? JSON.parse(body.toString('utf8')) : {};
  switch (`${req.method} ${url.pathname}`) {
    case 'GET /__fake/requests':
      return send(res, 200, state.requests);
    case 'POST /__fake/reset':
      releaseHeld(state);
      state.requests.length = 0;
      state.overrides.clear();
      state.scenario = {};
      state.memory = {};
      return send(res, 200, { ok: true });
    case 'POST /__fake/override': {
      const queue = state.overrides.get(input.key) ?? [];
      queue.push(input);
      state.overrides.set(input.key, queue);
      return send(res, 200, { ok: true });
    }
    case 'POST /__fake/release':
      return send(res, 200, { released: releaseHeld(state, input) });
    case 'POST /__fake/scenario':
      Object.assign(state.scenario, input);
      return send(res, 200, { ok: true });
    default:
      return send(res, 404, { error: 'unknown control' });
  }
}

/**
 * Lets held requests go on: those of `key` (of every key when unset), or only the one recorded as
 * `seq`; the others stay held. Gives how many went on.
 */
function releaseHeld(state, { key, seq } = {}) {
  let count = 0;
  for (const [heldKey, entries] of state.held) {
    if (key !== undefined && heldKey !== key) continue;
    const kept = entries.filter((entry) => seq !== undefined && entry.seq !== seq);
    for (const entry of entries) {
      if (kept.includes(entry)) continue;
      entry.resume();
      count += 1;
    }
    if (kept.length > 0) state.held.set(heldKey, kept);
    else state.held.delete(heldKey);
  }
  return count;
}

async function serveStatic(staticDir, res, url) {
  const root = resolve(staticDir);
  const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
  const inside = wanted === root || wanted.startsWith(root + sep);
  let file = inside ? wanted : join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = join(root, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    const data = await readFile(file);
    send(res, 200, data, CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
  } catch {
    send(res, 404, 'not found', 'text/plain; charset=utf-8');
  }
}

/**
 * Starts a fake backend. `staticDir` (optional) is the built app served on the same origin.
 * @param {{ host?: string, port?: number, staticDir?: string, quiet?: boolean }} [options]
 * Resolves with { url, port, state, close }.
 */
export function startFakeBackend({ host = '127.0.0.1', port = 0, staticDir, quiet = true } = {}) {
  const state = createState();
  const hanging = new Set();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    try {
      if (url.pathname.startsWith('/__fake/')) return await handleControl(state, req, res, url);
      if (url.pathname.startsWith(API_PREFIX)) {
        const record = await recordRequest(req, url);
        record.seq = state.requests.length;
        state.requests.push(record);
        if (!quiet) console.log(`${record.method} ${record.key}`);
        // "Service/Action" targets one of two actions that share a name; the action name alone targets both.
        const override = (record.serviceKey && takeOverride(state, record.serviceKey)) || takeOverride(state, record.key);
        if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        if (override?.none) {
          // No answer at all: the connection is dropped, as a lost network would.
          req.socket.destroy();
          return;
        }
        if (override?.hang) {
          hanging.add(res);
          return;
        }
        if (override?.hold) {
          // A slow network the test ends when it wants: answered once the test releases it, with the
          // override's own answer when it has one, otherwise as the action would.
          const heldKey = override.key;
          await new Promise((resume) => state.held.set(heldKey, [...(state.held.get(heldKey) ?? []), { seq: record.seq, resume }]));
        }
        if (override && !(override.hold && override.body === undefined && override.raw === undefined)) {
          if (override.raw !== undefined) return send(res, override.status ?? 200, override.raw, override.contentType ?? 'text/html; charset=utf-8');
          return send(res, override.status ?? 200, override.body ?? {});
        }
        const answer = handleAction(record, state);
        return send(res, answer.status ?? 200, answer.body);
      }
      if (staticDir) return await serveStatic(staticDir, res, url);
      return send(res, 404, 'not found', 'text/plain; charset=utf-8');
    } catch (error) {
      console.error('[fake-backend]', error);
      if (!res.headersSent) send(res, 500, { CRUD: 500, MsgsList: ['خطأ في الخادم التجريبي'] });
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        state,
        close: () =>
          new Promise((done) => {
            for (const res of hanging) res.destroy();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
