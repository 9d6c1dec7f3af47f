/*
 * Draws the placeholder for the page key WalletAssetsDetailPage from still bars instead of the
 * moving-highlight boxes. Each render resolves one line colour and hands it to every bar, and
 * importing the module registers the builder.
 */
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { SkColumn, SkExpanded, SkHGap, SkRow, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

/** A plain rounded bar without the moving highlight; absent width fills the column. */
function Bar({ height, width, color }: { height: number; width?: number; color: string }) {
  // The div has no content, so without its own stretch it would be zero wide in a column aligned
  // to the start.
  return (
    <div
      data-skeleton-bar=""
      style={{
        flex: 'none',
        alignSelf: width === undefined ? 'stretch' : undefined,
        width,
        height,
        borderRadius: 8,
        backgroundColor: color,
      }}
    />
  );
}

export const WalletAssetsDetailPageSkeleton = observer(function WalletAssetsDetailPageSkeleton() {
  const color = themedCss(NyxColor.line);
  // Height comes first: bar(14, 120) is 14 high and 120 wide, while bar(72) stretches.
  const bar = (height: number, width?: number) => <Bar height={height} width={width} color={color} />;
  // SkColumn spreads style last, so 'none' replaces the 'contain' that scroll sets.
  return (
    <SkColumn
      skeleton="WalletAssetsDetailPageSkeleton"
      scroll
      insets={{ side: 20 }}
      style={{ overscrollBehavior: 'none' }}
    >
      <SkVGap size={12} />
      {bar(14, 120)}
      <SkVGap size={12} />
      {bar(32, 200)}
      <SkVGap size={8} />
      {bar(14, 160)}
      <SkVGap size={28} />
      <SkRow>
        <SkExpanded>{bar(72)}</SkExpanded>
        <SkHGap size={16} />
        <SkExpanded>{bar(72)}</SkExpanded>
      </SkRow>
      <SkVGap size={32} />
      {bar(20, 80)}
      <SkVGap size={16} />
      {bar(64)}
      <SkVGap size={32} />
      {bar(20, 80)}
      <SkVGap size={12} />
      {bar(56)}
      {bar(56)}
    </SkColumn>
  );
});

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const WALLET_ASSETS_DETAIL_PAGE_SKELETON = registerSkeleton('WalletAssetsDetailPage', () => <WalletAssetsDetailPageSkeleton />);
