import { tr } from '@/l10n/translator';
import { findSkeleton } from './skeleton_registry';

export interface SkeletonWidgetProps {
  /** The page key, for example "EarnHomePage". */
  pageKey: string;
}

/**
 * The loading placeholder of a page, chosen by its key; nothing for an unknown key. Its boxes (and
 * the placeholder buttons some skeletons show) take no focus and are hidden from screen readers.
 */
export function SkeletonWidget({ pageKey }: SkeletonWidgetProps) {
  const build = findSkeleton(pageKey);
  if (!build) return null;
  return (
    <div
      role="status"
      aria-busy="true"
      aria-label={tr('loading')}
      className="skeleton-widget"
      style={{ height: '100%' }}
    >
      <div inert aria-hidden="true" style={{ height: '100%' }}>
        {build()}
      </div>
    </div>
  );
}
