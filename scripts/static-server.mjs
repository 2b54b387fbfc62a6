// A tiny static server for the web export, bound to 127.0.0.1, with the
// single-page fallback to index.html. `rewrite` ([from, to] pairs) replaces text in the pages
// and scripts it serves: the browser tests serve one export to several workers, each pointed at
// its own sandbox operator.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.map': 'application/json',
};

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

export function startStaticServer({ root, port = 0, host = '127.0.0.1', rewrite = [] }) {
  const base = resolve(root);
  const cache = new Map();
  const rewritten = async (file) => {
    if (!cache.has(file)) {
      let text = await readFile(file, 'utf8');
      for (const [from, to] of rewrite) text = text.split(from).join(to);
      cache.set(file, Buffer.from(text, 'utf8'));
    }
    return cache.get(file);
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info) file = join(base, 'index.html');
      const body = rewrite.length > 0 && TEXT.has(extname(file)) ? await rewritten(file) : await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${server.address().port}`, close: () => new Promise((r) => server.close(r)) }));
  });
}

// CLI: node scripts/static-server.mjs <root> <port> [--rewrite <from>=<to>]… [--exit-with-stdin]
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const root = args[0] ?? 'dist';
  const port = Number(args[1] ?? 8080);
  const rewrite = args.flatMap((a, i) => (args[i - 1] === '--rewrite' ? [a.split('=')] : [])).map(([from, ...to]) => [from, to.join('=')]);
  const { url, close } = await startStaticServer({ root, port, rewrite });
  console.log(`serving ${root} at ${url}`);
  // A parent that goes away (a test run cut short) takes the server with it.
  if (args.includes('--exit-with-stdin')) {
    process.stdin.on('end', () => close().then(() => process.exit(0)));
    process.stdin.resume();
  }
}
