// Turns the module's SVG assets (public/assets/**/*.svg) into data the page draws inline, so that
// an icon costs no request and no SVG document of its own: `AppImage` looks the asset path up in
// `virtual:svg-icons` and builds the elements from the tree kept there. A source module that names
// an asset imports a copy of its drawing, so the drawing travels in the chunk of the page that
// draws it and the entry carries only the drawings its own modules name. Read at build time only;
// the files stay in place for anything that addresses them by URL.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
// The shapes the page reads, declared once beside the module's sources; a type import only.
import type { SvgIconData, SvgNode } from 'virtual:svg-icons';

const VIRTUAL_ID = 'virtual:svg-icons';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
/**
 * A drawing's module: this prefix, the asset path without its extension (an id that reads as a
 * script) and the module that imports it, which gets a copy of its own: a drawing named in several
 * chunks is in each of them rather than in a chunk of its own that costs a request.
 */
const ICON_PREFIX = `${VIRTUAL_ID}/`;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') return String.fromCodePoint(name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

/** The React name of an SVG attribute: "stroke-width" → "strokeWidth", "class" → "className". */
function reactName(name: string): string {
  if (name === 'class') return 'className';
  if (name.startsWith('xlink:')) return `xlink${name[6]!.toUpperCase()}${name.slice(7)}`;
  if (name === 'xml:space') return 'xmlSpace';
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** Parses the plain SVG our assets are (elements, attributes, text; no scripts, no styles, no ids). */
export function parseSvg(source: string, file: string): SvgIconData {
  const text = source.replace(/<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>/g, '');
  const root: SvgNode = ['#root', {}];
  const stack: SvgNode[] = [root];
  const tag = /<(\/?)([a-zA-Z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let consumed = 0;
  for (let match = tag.exec(text); match; match = tag.exec(text)) {
    if (match.index !== consumed) throw new Error(`${file}: cannot read the SVG at ${consumed}`);
    consumed = tag.lastIndex;
    const [, closing, name, rawAttributes, selfClosing, chars] = match;
    const parent = stack[stack.length - 1]!;
    if (chars !== undefined) {
      if (chars.trim() !== '' && stack.length > 1) parent.push(decode(chars));
      continue;
    }
    if (closing) {
      if (stack.length < 2 || parent[0] !== name) throw new Error(`${file}: </${name}> closes nothing open`);
      stack.pop();
      continue;
    }
    if (name === 'script' || name === 'style' || name === 'foreignObject') throw new Error(`${file}: <${name}> cannot be drawn inline`);
    const attributes: Record<string, string> = {};
    for (const attribute of (rawAttributes ?? '').matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
      const key = attribute[1]!;
      const value = attribute[2] ?? attribute[3] ?? '';
      if (key === 'id' || key.startsWith('on')) throw new Error(`${file}: the attribute ${key} cannot be drawn inline`);
      if (key === 'xmlns' || key.startsWith('xmlns:')) continue;
      attributes[reactName(key)] = decode(value);
    }
    const node: SvgNode = [name!, attributes];
    parent.push(node);
    if (!selfClosing) stack.push(node);
  }
  if (consumed !== text.length || stack.length !== 1) throw new Error(`${file}: the SVG is not complete`);
  const svg = root.slice(2).find((child): child is SvgNode => typeof child !== 'string');
  if (!svg || svg[0] !== 'svg') throw new Error(`${file}: no <svg> root`);
  const { width, height, ...attributes } = svg[1];
  const box = attributes.viewBox?.trim().split(/[\s,]+/).map(Number);
  const ownWidth = width !== undefined ? parseFloat(width) : box?.[2];
  const ownHeight = height !== undefined ? parseFloat(height) : box?.[3];
  if (!ownWidth || !ownHeight || !Number.isFinite(ownWidth) || !Number.isFinite(ownHeight)) throw new Error(`${file}: the SVG has no size`);
  return { width: ownWidth, height: ownHeight, attributes, children: svg.slice(2) as (SvgNode | string)[] };
}

/** An asset's file name without its folder and extension: "icon_earn_faq". */
function stemOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/i, '');
}

/**
 * The asset paths a module's source names, read from its words that hold an underscore (asset
 * file names do; the code's own names do not). A word names an asset when it is the file name's
 * stem ("icon_earn_faq"), the stem up to one of its underscores (a name completed at run time:
 * "icon_consume_" before `${number}`, "icon_earn_target_date_orders" before "_dark" or "_light"),
 * or that part without the underscore. A word too many only costs bytes; a name missed draws the
 * file by URL.
 */
export function assetsNamed(source: string, paths: readonly string[]): string[] {
  const words = new Set(source.match(/\w*_\w*/g));
  if (words.size === 0) return [];
  return paths.filter((path) => {
    const stem = stemOf(path);
    if (words.has(stem)) return true;
    for (let end = stem.indexOf('_'); end > 0; end = stem.indexOf('_', end + 1)) {
      if (words.has(stem.slice(0, end)) || words.has(stem.slice(0, end + 1))) return true;
    }
    return false;
  });
}

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return svgFiles(path);
    return item.name.toLowerCase().endsWith('.svg') ? [path] : [];
  });
}

/** Our own sources (the module's, the development host's, the tests'), not packages nor generated modules. */
const SOURCE = /\.[cm]?[jt]sx?$/;
const isOwnSource = (id: string) => !id.startsWith('\0') && !id.includes('/node_modules/') && SOURCE.test(id.split('?')[0]!);

/**
 * `virtual:svg-icons`: the drawings by their path under public/ ("assets/main/images/…svg"), put
 * there by the drawings' modules as the chunks that carry them run; and, outside a production
 * build, every asset path there is, for the warning about an asset that no module names.
 */
export function svgIcons(publicDir: string): Plugin {
  const assets = join(publicDir, 'assets');
  let production = false;
  let files: Map<string, string> | undefined;
  /** Asset path to file, read once per build (again when the dev server sees a file change). */
  const assetFiles = () => {
    files ??= new Map(svgFiles(assets).sort().map((file) => [relative(publicDir, file).split(sep).join('/'), file]));
    return files;
  };
  const idOf = (path: string) => `${ICON_PREFIX}${path.replace(/\.svg$/i, '')}`;
  return {
    name: 'dock-svg-icons',
    configResolved(config) {
      production = config.isProduction;
    },
    watchChange() {
      files = undefined;
    },
    resolveId: (id) => (id === VIRTUAL_ID || id.startsWith(ICON_PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (id === RESOLVED_ID) {
        const known = production ? [] : [...assetFiles().keys()];
        return `export const svgIcons = new Map();\nexport const knownSvgIconPaths = new Set(${JSON.stringify(known)});`;
      }
      if (!id.startsWith(`\0${ICON_PREFIX}`)) return undefined;
      const wanted = id.slice(1).replace(/\?.*$/, '');
      const found = [...assetFiles()].find(([path]) => idOf(path) === wanted);
      if (!found) throw new Error(`${wanted}: no such SVG asset`);
      const [path, file] = found;
      this.addWatchFile(file);
      const icon = parseSvg(readFileSync(file, 'utf8'), file);
      return `import { svgIcons } from '${VIRTUAL_ID}';\nsvgIcons.set(${JSON.stringify(path)}, ${JSON.stringify(icon)});`;
    },
    transform(code, id) {
      if (!isOwnSource(id)) return undefined;
      const named = assetsNamed(code, [...assetFiles().keys()]);
      if (named.length === 0) return undefined;
      const importer = createHash('sha256').update(id).digest('hex').slice(0, 8);
      // Imports are hoisted wherever they stand (the drawings are in before the module's code
      // runs), and at the end they move no line of the module.
      return { code: `${code}\n${named.map((path) => `import '${idOf(path)}?in=${importer}';`).join('\n')}\n`, map: null };
    },
  };
}
