// The development host's pages are folders: "/devhost/" and the kit preview "/devhost/kit/". Either
// without its slash would be answered as another address (the module page, by the development
// server's fallback), so every server that serves the host sends it to the folder, its query kept.
const FOLDER_PAGES = new Set(['/devhost', '/devhost/kit']);

/** Where to send a request for `pathWithQuery` ("/devhost?lang=ar" → "/devhost/?lang=ar"); null to serve it as it is. */
export function devhostRedirect(pathWithQuery) {
  const at = pathWithQuery.indexOf('?');
  const path = at < 0 ? pathWithQuery : pathWithQuery.slice(0, at);
  return FOLDER_PAGES.has(path) ? `${path}/${at < 0 ? '' : pathWithQuery.slice(at)}` : null;
}

/** Answers a request for "/devhost" with the redirect to the folder; false for any other request. */
export function redirectToDevhost(req, res) {
  const target = devhostRedirect(req.url ?? '/');
  if (!target) return false;
  res.writeHead(302, { location: target, 'cache-control': 'no-cache' });
  res.end();
  return true;
}

/** The same for Vite's development and preview servers (`npm start`). */
export function devhostRedirectPlugin() {
  const middleware = (req, res, next) => {
    if (!redirectToDevhost(req, res)) next();
  };
  return {
    name: 'dock-devhost-redirect',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}
