// The browser tests' server (Playwright starts it): builds first when a build is missing or older
// than a source file, then serves the built files on E2E_PORT (else PORT, else 5199): the
// development host (dist-devhost/) at "/devhost/" and, in its frame at "/", the module built with
// the test pages (dist-e2e/).
import { buildAll, staleReason } from './build.mjs';
import { e2eServerPort } from './e2e_port.mjs';
import { startStaticServer } from './static_server.mjs';

const port = e2eServerPort();
const reason = staleReason();
if (reason) {
  console.error(`Building the module, the development host and the browser tests' module first: ${reason}.`);
  buildAll();
}
await startStaticServer({ port, moduleDir: 'dist-e2e' });
console.log(`Browser tests' host (built files): http://127.0.0.1:${port}/devhost/`);
