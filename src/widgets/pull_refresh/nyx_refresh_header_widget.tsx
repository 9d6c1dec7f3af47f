import { observer } from 'mobx-react-lite';
import { pick } from '@/global/dark_mode';
import { tr } from '@/l10n/translator';
import { AppLottieView } from '@/utils/app_lottie';
import { RefreshStatus } from './refresh_controller';

/** Height of the refresh header: the list stays this far down while refreshing. */
export const REFRESH_HEADER_HEIGHT = 60;
/** How far the list must be pulled to start a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** How long the header keeps its content after a refresh ends, before the list springs back. */
export const REFRESH_COMPLETE_HOLD_MS = 500;

// The refresh header's animations; the "_d" files are the light theme's.
export const refreshLottie = {
  loadingLight: 'assets/main/lottie/lottie_loading_d.json',
  loadingDark: 'assets/main/lottie/lottie_loading.json',
  preloadingLight: 'assets/main/lottie/lottie_preloading_d.json',
  preloadingDark: 'assets/main/lottie/lottie_preloading.json',
} as const;

/** The animation of a header state for the current theme. */
export function refreshHeaderAnimation(status: RefreshStatus): string {
  return status === RefreshStatus.refreshing
    ? pick(refreshLottie.loadingLight, refreshLottie.loadingDark)
    : pick(refreshLottie.preloadingLight, refreshLottie.preloadingDark);
}

/** The header above every refreshable list: a small looping animation, centred, 60 high. */
export const NyxRefreshHeaderWidget = observer(function NyxRefreshHeaderWidget({ status }: { status: RefreshStatus }) {
  const path = refreshHeaderAnimation(status);
  const refreshing = status === RefreshStatus.refreshing;
  return (
    <div className="nyx-refresh-header" data-status={status} data-animation={path} style={{ blockSize: REFRESH_HEADER_HEIGHT }}>
      <AppLottieView key={path} path={path} width={20} height={20} fit="fitWidth" repeat />
      <span className="nyx-refresh-visually-hidden" role="status">
        {refreshing ? tr('loading') : ''}
      </span>
    </div>
  );
});
