import './app_image.css';
import type { CSSProperties, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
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
