import { useEffect, useRef, type ReactElement } from 'react';
import type lottieLight from 'lottie-web/build/player/lottie_light';
import { resolveAssetUrl, type AppImageFit } from './app_image';
import { prefersReducedMotion } from '@/global/reduced_motion';

type LottiePlayer = typeof lottieLight;

let playerLoad: Promise<LottiePlayer> | undefined;

/** The light player (SVG renderer, no expressions), loaded on first use into its own chunk. */
function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return playerLoad;
}

const animationData = new Map<string, Promise<unknown>>();

/** The parsed JSON of an animation, fetched once per address; a failed fetch may be retried. */
function loadAnimationData(url: string): Promise<unknown> {
  let data = animationData.get(url);
  if (!data) {
    data = fetch(url).then((reply) => {
      if (!reply.ok) throw new Error(`animation ${reply.status}`);
      return reply.json() as Promise<unknown>;
    });
    data.catch(() => animationData.delete(url));
    animationData.set(url, data);
  }
  return data;
}

const aspect: Record<AppImageFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

export interface AppLottieViewProps {
  /** Module asset path ("assets/main/lottie/…json"). */
  path: string;
  width: number;
  height: number;
  fit?: AppImageFit;
  /** Loops while set; otherwise plays once and keeps its last frame. */
  repeat?: boolean;
  testId?: string;
}

/**
 * A Lottie animation that plays when shown. With reduced motion asked for, it shows its last
 * frame without playing. A file that cannot be loaded leaves the box empty.
 */
export function AppLottieView({
  path,
  width,
  height,
  fit = 'contain',
  repeat = true,
  testId,
}: AppLottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    const url = resolveAssetUrl(path);
    Promise.all([loadPlayer(), loadAnimationData(url)])
      .then(([player, data]) => {
        if (disposed) return;
        const still = prefersReducedMotion();
        const animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop: repeat && !still,
          autoplay: !still,
          // The player writes into the data it is given; every view gets its own copy.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: aspect[fit] },
        });
        if (still) {
          const showLast = () => animation.goToAndStop(Math.max(0, animation.totalFrames - 1), true);
          animation.addEventListener('DOMLoaded', showLast);
        }
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // A missing or broken file leaves the box empty; the page goes on without it.
      });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [path, fit, repeat]);
  return <div ref={box} aria-hidden="true" data-testid={testId} style={{ width, height, flex: 'none' }} />;
}

export class AppLottie {
  /**
   * The animation of a JSON asset at the given size; loops while `repeat` is set. Fit and repeat
   * come positionally or as one options object.
   */
  static asset(
    path: string,
    width: number,
    height: number,
    fit: AppImageFit | { fit?: AppImageFit; repeat?: boolean } = 'contain',
    repeat = true,
  ): ReactElement {
    const options =
      typeof fit === 'string' ? { fit, repeat } : { fit: fit.fit ?? 'contain', repeat: fit.repeat ?? true };
    return (
      <AppLottieView path={path} width={width} height={height} fit={options.fit} repeat={options.repeat} />
    );
  }
}
