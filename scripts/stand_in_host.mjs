// Builds the stand-in native host (devhost/native_stand_in/) into one classic script, to be
// injected into the module page before its own scripts run.
import { resolve } from 'node:path';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** The stand-in host's script text. */
export async function standInHostScript() {
  const output = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': resolve(root, 'src') } },
    define: { 'import.meta.env.DEV': 'false', 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(root, 'devhost/native_stand_in/stand_in_host.ts'), formats: ['iife'], name: 'DockStandInHost' },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  return results[0].output[0].code;
}
