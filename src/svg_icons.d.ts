// The module's SVG assets as drawings, made at build time (scripts/svg_icons_plugin.ts).
declare module 'virtual:svg-icons' {
  /** An element: its tag, its attributes under their React names, its children. */
  export type SvgNode = [tag: string, attributes: Record<string, string>, ...children: (SvgNode | string)[]];

  /** One icon: its own size, its root's attributes (without width and height) and its content. */
  export interface SvgIconData {
    width: number;
    height: number;
    attributes: Record<string, string>;
    children: (SvgNode | string)[];
  }

  /**
   * By the asset's path under the public folder: "assets/main/images/earn/icon_earn_faq.svg". Holds
   * the drawings of the assets that the modules loaded so far name.
   */
  export const svgIcons: ReadonlyMap<string, SvgIconData>;

  /** Every SVG asset's path, in development builds and tests; empty in a production build. */
  export const knownSvgIconPaths: ReadonlySet<string>;
}
