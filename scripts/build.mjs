// `npm run build`: the three builds, each in its own Vite process.
//   dist/          the module as it ships: production, no test pages
//   dist-devhost/  the development host around it (production)
//   dist-e2e/      the module for the browser tests: a development build (test pages, the
//                  development hooks, React's and MobX's checks), bundled so that nothing is
//                  compiled while a test waits
// The browser tests' server (scripts/e2e_server.mjs) builds again when one of them is missing or
// older than a source file.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');

export const BUILDS = [
  { outDir: 'dist', page: 'index.html', args: [], env: { NODE_ENV: 'production' } },
  { outDir: 'dist-devhost', page: 'devhost/index.html', args: ['-c', 'vite.devhost.config.ts'], env: { NODE_ENV: 'production' } },
  {
    outDir: 'dist-e2e',
    page: 'index.html',
    args: ['--mode', 'development', '--outDir', 'dist-e2e', '--minify', 'false'],
    env: { NODE_ENV: 'development' },
  },
];

/** What a build reads: the sources (tests aside), the assets, the pages, the configs and the lock file. */
const INPUT_DIRS = ['src', 'devhost', 'public'];
const INPUT_FILES = ['index.html', 'vite.config.ts', 'vite.devhost.config.ts', 'tsconfig.json', 'package-lock.json', 'scripts/svg_icons_plugin.ts', 'scripts/build.mjs'];
const isTest = (name) => /\.test\.tsx?$/.test(name);

/** The newest input (a folder counts too: a removed or renamed file changes it). */
function newestInput() {
  let newest = { path: '', mtimeMs: 0 };
  const consider = (path) => {
    const { mtimeMs } = statSync(path);
    if (mtimeMs > newest.mtimeMs) newest = { path, mtimeMs };
  };
  const walk = (dir) => {
    consider(dir);
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (!isTest(entry.name)) consider(path);
    }
  };
  for (const dir of INPUT_DIRS) walk(join(root, dir));
  for (const file of INPUT_FILES) if (existsSync(join(root, file))) consider(join(root, file));
  for (const name of readdirSync(root)) if (name.startsWith('.env')) consider(join(root, name));
  return newest;
}

/** Why the builds must run again, or undefined when every one is newer than every input. */
export function staleReason() {
  const newest = newestInput();
  for (const build of BUILDS) {
    const page = join(root, build.outDir, build.page);
    if (!existsSync(page)) return `${build.outDir}/ is missing`;
    if (statSync(page).mtimeMs < newest.mtimeMs) return `${relative(root, newest.path)} changed after ${build.outDir}/ was built`;
  }
  return undefined;
}

export function buildAll() {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  for (const build of BUILDS) {
    const run = spawnSync(process.execPath, [vite, 'build', ...build.args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...build.env } });
    if (run.status !== 0) {
      console.error(`The build of ${build.outDir}/ failed.`);
      process.exit(run.status ?? 1);
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) buildAll();
