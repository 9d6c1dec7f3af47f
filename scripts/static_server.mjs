// Serves a build the way a host would load it: the module page from `moduleDir` (dist/ by
// default) at "/", the development host from dist-devhost/ at "/devhost/". An address without a
// file name extension that names no file gets its tree's page, as the development server answers.
// The benchmark serves the shipped module; the browser tests the module built for them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { redirectToDevhost } from './devhost_address.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Build output named by its content ("earn_home_page-Cmu5qxW1.js") never changes; anything else is asked for again. */
const HASHED = /^\/(devhost\/)?assets\/[^/]+-[\w-]{8}\.\w+$/;

/** `mounts` serves further folders under a path prefix: { '/bench-bare/': '/abs/folder' }. */
export function startStaticServer({ port = 0, root = process.cwd(), moduleDir = 'dist', extra = {}, mounts = {} } = {}) {
  const module = resolve(root, moduleDir);
  const devhost = resolve(root, 'dist-devhost');

  const send = (req, res, file, urlPath) => {
    const stat = statSync(file);
    const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: tag,
    };
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
  const notFound = (res) => {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end('not found');
  };
  const isFile = (folder, file) => file.startsWith(folder) && existsSync(file) && statSync(file).isFile();

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (redirectToDevhost(req, res)) return;
    if (extra[url.pathname]) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
      res.end(extra[url.pathname]);
      return;
    }
    let path;
    try {
      path = normalize(decodeURIComponent(url.pathname));
    } catch {
      notFound(res);
      return;
    }
    const mount = Object.keys(mounts).find((prefix) => path.startsWith(prefix));
    if (mount) {
      const folder = resolve(mounts[mount]);
      const file = join(folder, path.slice(mount.length));
      if (isFile(folder, file)) send(req, res, file, path);
      else notFound(res);
      return;
    }
    const inDevhost = path === '/devhost' || path.startsWith('/devhost/');
    const base = inDevhost ? devhost : module;
    const wanted = path.endsWith('/') ? `${path}index.html` : path;
    // The host's pages keep their folder in the build; its assets sit at the build's top.
    const candidates = inDevhost ? [join(base, wanted), join(base, wanted.slice('/devhost'.length))] : [join(base, wanted)];
    // An address of a page names no file: the nearest page above it ("/devhost/kit/x" → the kit preview).
    if (!extname(path)) {
      for (let dir = path; ; dir = dirname(dir)) {
        candidates.push(join(base, dir, 'index.html'));
        if (dir === '/') break;
      }
    }
    const file = candidates.find((f) => isFile(base, f));
    if (file) send(req, res, file, path);
    else notFound(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
