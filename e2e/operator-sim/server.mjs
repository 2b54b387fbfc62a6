// The sandbox operator: a small HTTP server on 127.0.0.1 standing in for the
// operator's backend (enveloped operations), the remote-content API, the
// update notices, the mail service, the image host and the web pages, in the
// sandbox and in tests. Control endpoints live under /__sim/ (README.md).
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { peerCipher, strangerCipher } from './peerCipher.mjs';

/**
 * Ends with a slash, which the path built in `loadOperations` relies on.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

/** Longest scripted delay; anything longer is cut to this. */
export const MAX_DELAY_MS = 30000;
/** Largest request body read; a longer one is refused. */
const MAX_BODY_BYTES = 1 << 20;
/** Exchanges kept in the log; older ones are dropped first. */
const MAX_LOG = 2000;

/**
 * Read once at import: a missing or malformed key file makes the import itself fail, before any
 * server starts.
 */
export const sandboxKeys = JSON.parse(readFileSync(new URL('./sandbox-keys.json', import.meta.url), 'utf8'));
/** The clear number of the sandbox subscriber. */
export const SANDBOX_NUMBER = '4123456';

// 8×8 green PNG: every image of the image host.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGNkKLD5z4AHjBAFAJchDWFmJUDEAAAAAElFTkSuQmCC',
  'base64',
);

/** Envelope paths: the pre-production ones sit under /services/ma/. */
export function isEnvelopePath(path) {
  return path.startsWith('/cxf/') || path.startsWith('/services/');
}

/**
 * Imports the operation modules and merges their default exports into one path table. Sorting
 * makes the result independent of directory order: when two files claim the same path, the one
 * later in the alphabet replaces the earlier handler.
 */
async function loadOperations() {
  const dir = `${here}operations/`;
  const table = new Map();
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs') && !f.includes('.test.')).sort();
  for (const f of files) {
    const mod = await import(pathToFileURL(dir + f).href);
    for (const [path, handler] of Object.entries(mod.default ?? {})) table.set(path, handler);
  }
  return table;
}

/** A handler for a path: exact first, then a key with '*' standing for one segment. */
function findHandler(handlers, path) {
  const exact = handlers.get(path);
  if (exact) return exact;
  const parts = path.split('/');
  for (const [key, handler] of handlers) {
    if (!key.includes('*')) continue;
    const k = key.split('/');
    if (k.length === parts.length && k.every((s, i) => s === '*' || s === parts[i])) return handler;
  }
  return null;
}

// A bounded wait that close() can cut short.
const delay = (ms, timers) =>
  new Promise((resolve) => {
    const t = setTimeout(() => {
      timers.delete(t);
      resolve();
    }, ms);
    // The resolver travels on the timer object because a cleared timer never fires: `close()`
    // calls it so that a request waiting on its delay still resumes.
    t.done = resolve;
    timers.add(t);
  });

/**
 * `output`: the lines the sandbox process itself has written (its console), served by
 * `GET /__sim/output` so that a test can check them; none when the sandbox runs inside a test.
 */
export async function startOperatorSim({ port = 0, host = '127.0.0.1', output = [] } = {}) {
  if (host !== '127.0.0.1') throw new Error('the sandbox operator binds 127.0.0.1 only');
  // Handlers receive this same object through their context. `reset()` puts new arrays into it, so
  // read `state.log` and `state.scripted` afresh instead of holding on to an array.
  const state = { log: [], scripted: [] };
  const handlers = await loadOperations();
  const ciphers = {
    transport: peerCipher(sandboxKeys.transport, sandboxKeys.iv),
    preprod: peerCipher(sandboxKeys.preprod, sandboxKeys.iv),
    stranger: strangerCipher(sandboxKeys.iv),
  };
  const timers = new Set();
  // '/services/ma/' has its own key pair; any other envelope path uses the transport pair. The
  // same choice serves for opening the request and sealing the reply.
  const cipherFor = (path) => (path.startsWith('/services/ma/') ? ciphers.preprod : ciphers.transport);

  function takeScripted(path) {
    // The oldest override that names this path, or names none, applies. It is removed once taken,
    // unless `once` is false: then it stays in place and hides later overrides for the same path
    // until a reset.
    const i = state.scripted.findIndex((o) => !o.path || o.path === path);
    if (i < 0) return null;
    const o = state.scripted[i];
    if (o.once !== false) state.scripted.splice(i, 1);
    return o;
  }

  function corsHeaders(req) {
    return {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      // Authorization is never covered by '*': echo what the browser asks for.
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  async function readBody(req) {
    const chunks = [];
    let size = 0;
    for await (const c of req) {
      size += c.length;
      // `statusCode` is picked up by the catch around `handle`, which answers 413. The body is
      // read before the exchange is logged, so a refused one leaves no log entry.
      if (size > MAX_BODY_BYTES) throw Object.assign(new Error('body too large'), { statusCode: 413 });
      chunks.push(c);
    }
    return Buffer.concat(chunks);
  }

  async function parseForm(headers, raw) {
    const type = headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) return null;
    try {
      // `Response` is used for its multipart parser, which finds the boundary in the content type.
      // The result is a list of pairs so that field order and repeated names survive; a file is
      // reduced to its name. A malformed form gives null, like a body of another type.
      const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
      return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `<file ${value.name}>`]);
    } catch {
      return null;
    }
  }

  async function handle(req, res) {
    const cors = corsHeaders(req);
    const send = (status, headers, body) => {
      // After a scripted delay the client may have gone; writing a head to a finished response
      // would throw.
      if (res.destroyed || res.writableEnded) return;
      res.writeHead(status, { ...cors, ...headers }).end(body);
    };
    // Preflights end here, ahead of the log and the override queue, so a browser's extra request
    // neither shows up in a test's log nor uses up an override.
    if (req.method === 'OPTIONS') return send(204, {}, '');

    const raw = await readBody(req);
    const url = new URL(req.url, `http://${host}`);
    const path = url.pathname;
    // Control calls, images and pages also return before logging. An override without a path
    // therefore waits for the next operation request.
    if (path.startsWith('/__sim/')) return control(path, raw, send);
    if (req.method === 'GET' && path.startsWith('/images/')) return send(200, { 'Content-Type': 'image/png' }, PNG);
    if (req.method === 'GET' && /^\/pages\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]*)?\/?$/.test(path)) return send(200, { 'Content-Type': 'text/html; charset=utf-8' }, page(path));

    const envelope = isEnvelopePath(path);
    const exchange = {
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawBody: raw.toString('utf8'),
      json: null,
      status: null,
    };
    // Logged before the reply exists: `status` stays null until `reply` fills it in, so a log read
    // during a delay shows the pending exchange.
    state.log.push(exchange);
    if (state.log.length > MAX_LOG) state.log.shift();

    // What the client sent, in clear.
    let request = null;
    // An envelope comes in the `value` query parameter on GET and as the body otherwise. If
    // decryption fails, `exchange.json` stays null; if only the JSON parsing fails, it keeps the
    // decrypted text for inspection. Either way `request` is null.
    if (envelope) {
      const sealed = req.method === 'GET' ? url.searchParams.get('value') ?? '' : exchange.rawBody;
      try {
        exchange.json = cipherFor(path).decrypt(sealed);
        request = JSON.parse(exchange.json);
      } catch {
        request = null;
      }
    } else {
      const form = await parseForm(req.headers, raw);
      if (form) exchange.form = form;
      // In the record a repeated field keeps its last value; `exchange.form` has them all.
      request = form ? Object.fromEntries(form) : exchange.query;
      exchange.json = form ? JSON.stringify(request) : null;
    }

    // Taken before the delay, so that a second request arriving meanwhile gets the next override
    // and not this one.
    const scripted = takeScripted(path);
    const handler = findHandler(handlers, path);
    const reply = (status, headers, body) => {
      exchange.status = status;
      send(status, headers, body);
    };

    // Text that is no number and negative values count as 0; 60000 is cut to 30000.
    if (scripted?.delayMs) await delay(Math.min(Math.max(Number(scripted.delayMs) || 0, 0), MAX_DELAY_MS), timers);

    let out;
    // The `in` test lets a scripted null be a reply. A scripted record also bypasses the handler
    // and the check for a readable request.
    if (scripted && 'record' in scripted) out = scripted.record;
    else if (!handler) return reply(404, { 'Content-Type': 'text/plain' }, 'unknown operation');
    else if (envelope && request === null) return reply(400, { 'Content-Type': 'text/plain' }, 'unreadable request');
    else {
      try {
        out = await handler(request, { path, query: exchange.query, headers: req.headers, body: exchange.rawBody, form: exchange.form, subscriberNumber: SANDBOX_NUMBER, keys: sandboxKeys, origin: `http://${host}:${server.address().port}`, state });
      } catch (e) {
        return reply(500, { 'Content-Type': 'text/plain' }, `handler failed: ${e?.message ?? e}`);
      }
    }

    // The scripted status beats the handler's: 503 over a 401 sends 503. The 404, 400 and 500
    // replies above have already returned and ignore it.
    const status = Number(scripted?.status ?? out?.status ?? 200);
    // A record with `json` or `raw` at its top level is a wrapper around the reply; anything else
    // is the payload itself. This holds for scripted records too.
    const isPlain = out && typeof out === 'object' && !Array.isArray(out) && ('json' in out || 'raw' in out);
    if (scripted?.body === 'empty') return reply(status, { 'Content-Type': 'text/plain' }, '');
    if (scripted?.body === 'garbage') return reply(status, { 'Content-Type': 'text/plain' }, 'this is not 0 Base58 text!');
    if (isPlain && 'raw' in out) return reply(status, { 'Content-Type': out.contentType ?? 'text/plain' }, String(out.raw));
    const value = isPlain ? out.json : out;
    if (!envelope) return reply(status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(value ?? null));
    const cipher = scripted?.wrongKey ? ciphers.stranger : cipherFor(path);
    // `sealedText` is encrypted as it stands, so the client can be handed a body that decrypts
    // correctly but is not JSON. It takes precedence over the record.
    if (typeof scripted?.sealedText === 'string') return reply(status, { 'Content-Type': 'text/plain' }, cipher.encryptText(scripted.sealedText));
    return reply(status, { 'Content-Type': 'text/plain' }, cipher.encryptJson(value ?? null));
  }

  function control(path, raw, send) {
    const json = (obj) => send(200, { 'Content-Type': 'application/json' }, JSON.stringify(obj));
    switch (path) {
      case '/__sim/health':
        return json({ ok: true });
      case '/__sim/log':
        return json(state.log);
      case '/__sim/output':
        return json(output);
      case '/__sim/reset':
        // `api` is assigned further down, once the server listens, which is before a request can
        // get here.
        api.reset();
        return json({ ok: true });
      case '/__sim/next':
        try {
          api.next(JSON.parse(raw.toString('utf8') || '{}'));
          return json({ ok: true });
        } catch (e) {
          return send(400, { 'Content-Type': 'text/plain' }, String(e?.message ?? e));
        }
      default:
        return send(404, { 'Content-Type': 'text/plain' }, 'unknown control');
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!res.headersSent && !res.destroyed) res.writeHead(e?.statusCode ?? 500, { 'Content-Type': 'text/plain' }).end('sandbox failure');
    });
  });

  await new Promise((ok, fail) => {
    // Without this a port already in use would leave the start waiting instead of rejecting.
    server.once('error', fail);
    server.listen(port, host, ok);
  });

  const api = {
    url: `http://${host}:${server.address().port}`,
    state,
    handlers,
    /** Scripts the next matching exchange (see README.md for the fields). */
    next(override) {
      // Errors thrown here become a 400 with their message on '/__sim/next'. Only the record shape
      // and `body` are checked.
      if (!override || typeof override !== 'object' || Array.isArray(override)) throw new Error('override must be a record');
      if (override.body !== undefined && override.body !== 'empty' && override.body !== 'garbage') throw new Error('body is "empty" or "garbage"');
      state.scripted.push({ ...override });
    },
    log: () => state.log,
    reset() {
      state.log = [];
      state.scripted = [];
    },
    close: () =>
      new Promise((resolve) => {
        // Waiting requests are released first, then open connections are dropped: the callback of
        // `server.close` waits for connections to end, and a kept-alive one would hold it up.
        for (const t of timers) {
          clearTimeout(t);
          t.done?.();
        }
        timers.clear();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
  return api;
}

function page(path) {
  // '/pages/site/' gives 'site'. The name enters the HTML unescaped and relies on the pattern in
  // `handle`, which admits letters, digits, '_' and '-'.
  const name = path.split('/')[2];
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head>
<body><h1 id="sandbox-page">Page ${name}</h1><p>Page du bac à sable.</p></body></html>
`;
}
