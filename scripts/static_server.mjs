// Serves the production build the way a host would load it: the module page from dist/ at "/",
// the development host from dist-devhost/ at "/devhost/". Used by the benchmark.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** `mounts` serves further folders under a path prefix: { '/bench-bare/': '/abs/folder' }. */
export function startStaticServer({ port = 0, root = process.cwd(), extra = {}, mounts = {} } = {}) {
  const module = resolve(root, 'dist');
  const devhost = resolve(root, 'dist-devhost');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (extra[url.pathname]) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(extra[url.pathname]);
      return;
    }
    const mount = Object.keys(mounts).find((prefix) => url.pathname.startsWith(prefix));
    if (mount) {
      const folder = resolve(mounts[mount]);
      const file = join(folder, normalize(decodeURIComponent(url.pathname.slice(mount.length))));
      if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
        res.writeHead(404);
        res.end('not found');
        return;
      }
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    const inDevhost = url.pathname.startsWith('/devhost/');
    const base = inDevhost ? devhost : module;
    let path = normalize(decodeURIComponent(url.pathname));
    if (path.endsWith('/')) path += 'index.html';
    // The host's pages keep their folder in the build; its assets sit at the build's top.
    const candidates = inDevhost ? [join(base, path), join(base, path.slice('/devhost'.length))] : [join(base, path)];
    const file = candidates.find((f) => f.startsWith(base) && existsSync(f) && statSync(f).isFile());
    if (!file) {
      res.writeHead(404);
      res.end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
