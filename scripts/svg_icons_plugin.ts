// Turns the module's SVG assets (public/assets/**/*.svg) into data the page draws inline, so that
// an icon costs no request and no SVG document of its own: `AppImage` looks the asset path up in
// `virtual:svg-icons` and builds the elements from the tree kept there. Read at build time only;
// the files stay in place for anything that addresses them by URL.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
// The shapes the page reads, declared once beside the module's sources; a type import only.
import type { SvgIconData, SvgNode } from 'virtual:svg-icons';

const VIRTUAL_ID = 'virtual:svg-icons';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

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

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return svgFiles(path);
    return item.name.toLowerCase().endsWith('.svg') ? [path] : [];
  });
}

/** `virtual:svg-icons`: a map from each SVG's path under public/ ("assets/main/images/…svg") to its drawing. */
export function svgIcons(publicDir: string): Plugin {
  const assets = join(publicDir, 'assets');
  return {
    name: 'dock-svg-icons',
    resolveId: (id) => (id === VIRTUAL_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const icons: Record<string, SvgIconData> = {};
      for (const file of svgFiles(assets).sort()) {
        this.addWatchFile(file);
        icons[relative(publicDir, file).split(sep).join('/')] = parseSvg(readFileSync(file, 'utf8'), file);
      }
      return `export const svgIcons = new Map(Object.entries(${JSON.stringify(icons)}));`;
    },
  };
}
