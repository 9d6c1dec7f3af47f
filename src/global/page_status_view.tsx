import type { ReactNode } from 'react';
import { NyxLightLoading } from '@/nyx_design/widget/loading/nyx_light_loading';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { findSkeleton } from '@/widgets/skeleton/skeleton_registry';
import { SkeletonWidget } from '@/widgets/skeleton/skeleton_widget';
import type { PageStatus } from './page_status';

/** One body per page status; the ones left out get the module's standard views. */
export interface PageStatusBuilders<T> {
  success: (value: T) => ReactNode;
  /** Default: the page's skeleton. */
  loading?: () => ReactNode;
  /** Default: the no-data placeholder. */
  empty?: () => ReactNode;
  /** Default: the error placeholder with the message, and a retry button when there is a retry action. */
  error?: (message: string | undefined) => ReactNode;
}

export interface PageStatusDefaults {
  /** Key of the page skeleton shown while loading. */
  skeletonKey?: string;
  /** The error placeholder's retry action. */
  onRetry?: () => void;
}

/** The skeleton of the page key; the loading ring for a page that has none. */
export function PageLoadingView({ skeletonKey }: { skeletonKey?: string }) {
  if (skeletonKey && findSkeleton(skeletonKey)) return <SkeletonWidget pageKey={skeletonKey} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 80 }}>
      <NyxLightLoading />
    </div>
  );
}

/** The body for the current status. Call it inside an observer render, so a status change redraws. */
export function buildPageStatus<T>(status: PageStatus<T>, builders: PageStatusBuilders<T>, defaults: PageStatusDefaults = {}): ReactNode {
  switch (status.kind) {
    case 'loading':
      return builders.loading ? builders.loading() : <PageLoadingView skeletonKey={defaults.skeletonKey} />;
    case 'empty':
      return builders.empty ? builders.empty() : AppCommonWidge.empty();
    case 'error':
      return builders.error
        ? builders.error(status.errorMessage)
        : AppCommonWidge.error({ description: status.errorMessage, onPositive: defaults.onRetry });
    case 'success':
      return builders.success(status.value as T);
  }
}
