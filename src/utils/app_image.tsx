import './app_image.css';
import { createElement, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { knownSvgIconPaths, svgIcons, type SvgIconData, type SvgNode } from 'virtual:svg-icons';
import { isDarkMode } from '@/global/dark_mode';
import { toCssColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';

export type AppImageFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface AppImageOptions {
  /** Absent: the image's own width. */
  width?: number;
  /** Absent: the image's own height. */
  height?: number;
  /** Draws the image in this colour wherever it is not transparent. */
  color?: NyxColorValue;
  fit?: AppImageFit;
  /** Mirrors the image left to right about its centre. */
  needRTL?: boolean;
  /** Text for screen readers; absent: the image is decorative. */
  alt?: string;
  className?: string;
  testId?: string;
}

type ImageKind = 'svg' | 'raster' | 'plain';

const objectFit: Record<AppImageFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSize: Record<AppImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

/**
 * The address of a module asset ("assets/main/images/…"), resolved against the base the page
 * is served from. Absolute addresses and data or blob URLs are kept as they are.
 */
export function resolveAssetUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

/** How an inline drawing fills its box, for the fits that scale it. */
const inlineFit: Partial<Record<AppImageFit, string>> = {
  contain: 'xMidYMid meet',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const builtContent = new WeakMap<SvgIconData, ReactNode[]>();

function buildNode(node: SvgNode | string, key?: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, attributes, ...children] = node;
  return createElement(tag, key === undefined ? attributes : { ...attributes, key: String(key) }, ...children.map((child) => buildNode(child)));
}

/** An icon's elements, made once and shared by every place that draws it. */
function iconContent(icon: SvgIconData): ReactNode[] {
  let content = builtContent.get(icon);
  if (!content) {
    content = icon.children.map(buildNode);
    builtContent.set(icon, content);
  }
  return content;
}

let nextTintId = 1;

/**
 * One of the module's own SVG assets, drawn in the page from the build's copy: no request, no
 * document of its own. The tint paints the colour wherever the drawing is not transparent.
 */
function InlineSvgImage({ path, icon, fit, options }: { path: string; icon: SvgIconData; fit: string; options: AppImageOptions }) {
  const { width, height, color, needRTL = false, alt, className, testId } = options;
  const [tintId] = useState(() => `app-image-tint-${nextTintId++}`);
  const ownWidth = width ?? (height === undefined ? icon.width : (height * icon.width) / icon.height);
  const ownHeight = height ?? (width === undefined ? icon.height : (width * icon.height) / icon.width);
  const viewBox = icon.attributes.viewBox ?? `0 0 ${icon.width} ${icon.height}`;
  const content = iconContent(icon);
  const [boxX = 0, boxY = 0, boxWidth = icon.width, boxHeight = icon.height] = viewBox.trim().split(/[\s,]+/).map(Number);
  return (
    <svg
      {...icon.attributes}
      viewBox={viewBox}
      width={ownWidth}
      height={ownHeight}
      preserveAspectRatio={fit}
      className={className ? `app-image app-image--inline ${className}` : 'app-image app-image--inline'}
      data-image-kind="svg"
      data-asset={path}
      data-testid={testId}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      focusable="false"
      style={needRTL ? { transform: 'scaleX(-1)' } : undefined}
    >
      {color === undefined ? (
        content
      ) : (
        <>
          <filter id={tintId} x={boxX} y={boxY} width={boxWidth} height={boxHeight} filterUnits="userSpaceOnUse" colorInterpolationFilters="sRGB">
            <feFlood floodColor={toCssColor(color)} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
          <g filter={`url(#${tintId})`}>{content}</g>
        </>
      )}
    </svg>
  );
}

function AssetImage({ path, kind, options }: { path: string; kind: ImageKind; options: AppImageOptions }) {
  const { width, height, color, fit = 'contain', needRTL = false, alt, className, testId } = options;
  const src = resolveAssetUrl(path);
  const mirror: CSSProperties = needRTL ? { transform: 'scaleX(-1)' } : {};
  const classes = className ? `app-image ${className}` : 'app-image';
  if (color === undefined) {
    return (
      <img
        src={src}
        alt={alt ?? ''}
        width={width}
        height={height}
        draggable={false}
        className={classes}
        data-image-kind={kind}
        data-testid={testId}
        style={{ objectFit: objectFit[fit], ...mirror }}
      />
    );
  }
  const mask = `url("${src}")`;
  return (
    <span
      className={`${classes} app-image--tinted`}
      data-image-kind={kind}
      data-testid={testId}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      style={{ width, height, ...mirror }}
    >
      <img src={src} alt="" width={width} height={height} draggable={false} />
      <span
        className="app-image__tint"
        style={{
          backgroundColor: toCssColor(color),
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: maskSize[fit],
          maskSize: maskSize[fit],
        }}
      />
    </span>
  );
}

/** Asset images of the module, chosen by file type, tinted and mirrored on demand. */
export class AppImage {
  /** By the lower-cased extension: ".svg" vector, ".png" and ".webp" raster, else a plain image. */
  static asset(path: string, options: AppImageOptions = {}): ReactElement {
    const lower = path.toLowerCase();
    if (lower.endsWith('.svg')) return AppImage.svg(path, options);
    if (lower.endsWith('.png')) return AppImage.png(path, options);
    if (lower.endsWith('.webp')) return AppImage.webp(path, options);
    return <AssetImage path={path} kind="plain" options={options} />;
  }

  static svg(path: string, options: AppImageOptions = {}): ReactElement {
    const icon = svgIcons.get(path);
    if (import.meta.env.DEV && !icon && knownSvgIconPaths.has(path)) {
      // The build places a drawing with the modules that name its file; this one is asked for by a
      // name made at run time that no module spells out, so it is fetched as a file instead.
      console.error(`AppImage: ${path} is drawn from its file, as no module names "${path.slice(path.lastIndexOf('/') + 1)}"`);
    }
    const fit = inlineFit[options.fit ?? 'contain'];
    if (icon && fit) return <InlineSvgImage path={path} icon={icon} fit={fit} options={options} />;
    return <AssetImage path={path} kind="svg" options={options} />;
  }

  static png(path: string, options: AppImageOptions = {}): ReactElement {
    return <AssetImage path={path} kind="raster" options={options} />;
  }

  static webp(path: string, options: AppImageOptions = {}): ReactElement {
    return <AssetImage path={path} kind="raster" options={options} />;
  }

  /**
   * The light-theme path in the light theme, else the dark-theme one. Call it at every render
   * (inside an observer) so that a theme change shows the other file.
   */
  static autoPath(darkPath: string, lightPath: string): string {
    return isDarkMode() ? darkPath : lightPath;
  }
}

/** An asset image that follows the theme: `darkPath` in the dark theme, `lightPath` otherwise. */
export const ThemedAssetImage = observer(function ThemedAssetImage({
  darkPath,
  lightPath,
  ...options
}: AppImageOptions & { darkPath: string; lightPath: string }) {
  return AppImage.asset(AppImage.autoPath(darkPath, lightPath), options);
});
