// The sandbox operator: a small HTTP server on 127.0.0.1 standing in for the
// operator's backend in the sandbox and in tests. Control endpoints live under
// /__sim/ (see README in this folder).
import { createServer } from 'node:http';

const MAX_DELAY_MS = 60000;

export async function startOperatorSim({ port = 0, host = '127.0.0.1' } = {}) {
  const state = { log: [], scripted: [] };
  const handlers = new Map(); // path → async (exchange) => reply

  const server = createServer(async (req, res) => {
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks);
    const url = new URL(req.url, `http://${host}`);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith('/__sim/')) {
      control(url, raw, res);
      return;
    }
    const exchange = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawBody: raw.toString('utf8'),
    };
    state.log.push(exchange);
    const handler = handlers.get(url.pathname);
    if (!handler) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('unknown operation');
      return;
    }
    try {
      const reply = await handler(exchange, state);
      const delay = Math.min(Math.max(Number(reply.delayMs ?? 0), 0), MAX_DELAY_MS);
      if (delay) await new Promise((r) => setTimeout(r, delay));
      res.writeHead(reply.status ?? 200, reply.headers ?? { 'Content-Type': 'text/plain' }).end(reply.body ?? '');
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(e?.message ?? e));
    }
  });

  function control(url, raw, res) {
    const send = (obj) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(obj));
    switch (url.pathname) {
      case '/__sim/health':
        return send({ ok: true });
      case '/__sim/log':
        return send(state.log);
      case '/__sim/reset':
        state.log = [];
        state.scripted = [];
        return send({ ok: true });
      case '/__sim/next':
        state.scripted.push(JSON.parse(raw.toString('utf8') || '{}'));
        return send({ ok: true });
      default:
        res.writeHead(404).end();
    }
  }

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    state,
    handlers,
    close: () => new Promise((r) => { server.closeAllConnections?.(); server.close(r); }),
  };
}
