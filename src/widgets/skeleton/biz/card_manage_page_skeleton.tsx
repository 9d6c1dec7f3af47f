import { useUsableWindowWidth } from '@/utils/app_screen_util';
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkRow, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

/** Width to height of the card picture (353:223). */
export const cardPictureAspectRatio = 1.5829596412556053;

/**
 * Width of the card picture for a window width (less its side safe-area insets): the row's width
 * (the window less the page's side padding) below 600, else 70 % of the window, centred.
 */
export function cardPictureWidth(windowWidth: number, sidePadding = 20): number {
  if (windowWidth >= 600) return windowWidth * 0.7;
  return Math.max(0, windowWidth - 2 * sidePadding);
}

function ActionCell() {
  return (
    <SkExpanded>
      <SkColumn align="center">
        <SkeletonItemWidget width={48} height={48} radius={24} />
        <SkVGap size={8} />
        <SkeletonItemWidget width={48} height={14} radius={4} />
      </SkColumn>
    </SkExpanded>
  );
}

export function CardManagePageSkeleton() {
  const width = cardPictureWidth(useUsableWindowWidth());
  return (
    <SkColumn
      skeleton="CardManagePageSkeleton"
      scroll
      align="stretch"
      insets={{ side: 20, top: 24, bottom: 24 }}
    >
      <div data-card-picture="" style={{ alignSelf: 'center', flex: 'none' }}>
        <SkeletonItemWidget width={width} height={width / cardPictureAspectRatio} radius={20} />
      </div>
      <SkVGap size={24} />
      <SkColumn align="center">
        <SkeletonItemWidget width={160} height={22} radius={4} />
        <SkVGap size={8} />
        <SkeletonItemWidget width={72} height={18} radius={4} />
      </SkColumn>
      <SkVGap size={24} />
      <SkRow align="start">
        <ActionCell />
        <ActionCell />
        <ActionCell />
        <ActionCell />
      </SkRow>
      <SkVGap size={24} />
      <SkeletonItemWidget height={200} radius={20} />
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const CARD_MANAGE_PAGE_SKELETON = registerSkeleton('CardManagePage', () => <CardManagePageSkeleton />);
