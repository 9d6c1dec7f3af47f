// No module imports itself through others, statically or by a lazy `import()`: a circle makes the
// order in which modules start depend on which one is asked for first, and a lazy route's page
// that imports its own route map drags the map (and every page name in it) into the page's chunk.
// The lower layers import nothing from above them: the host bridge (`channel/`) and the UI kit
// (`nyx_design/`) know no page and no shared view, so a page's code never rides in with them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
const IMPORT = /(?:^|[^\w.])(?:import|export)\s+(?:type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, spec: string, known: ReadonlySet<string>): string | null {
  const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (base === null) return null;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/** The import graph of the given files: type-only imports count too, as they tie the files as much. */
function importGraph(files: readonly string[]): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
      const targets = [...text.matchAll(IMPORT)].flatMap((match) => {
        const target = resolveImport(file, match[1] ?? match[2] ?? '', known);
        return target ? [target] : [];
      });
      return [file, [...new Set(targets)]];
    }),
  );
}

/** Every circle, once each, as the paths around it from its smallest path. */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found = new Map<string, string[]>();
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        const circle = stack.slice(stack.indexOf(next)).map((path) => relative(root, path));
        const start = circle.indexOf([...circle].sort()[0] as string);
        const turned = [...circle.slice(start), ...circle.slice(0, start)];
        found.set(turned.join(' → '), turned);
      } else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return [...found.values()];
}

/** Every import from a file under one of `lower` of a file under one of `upper`, as "from → to". */
function upwardImports(graph: ReadonlyMap<string, readonly string[]>, lower: readonly string[], upper: readonly string[]): string[] {
  const under = (file: string, dirs: readonly string[]) => dirs.some((dir) => relative(root, file).startsWith(`${dir}/`));
  return [...graph].flatMap(([file, targets]) =>
    under(file, lower) ? targets.filter((target) => under(target, upper)).map((target) => `${relative(root, file)} → ${relative(root, target)}`) : [],
  );
}

describe('imports', () => {
  const graph = importGraph(['src', 'devhost', 'scripts'].flatMap((dir) => sourceFiles(join(root, dir))));

  it('form no circle in the module, the development host or the scripts', () => {
    expect(circles(graph).map((circle) => circle.join(' → '))).toEqual([]);
  });

  it('never go from the host bridge or the kit up to the pages or the shared views', () => {
    expect(upwardImports(graph, ['src/channel', 'src/nyx_design'], ['src/business', 'src/widgets'])).toEqual([]);
  });
});
