import { SkeletonItemWidget } from './skeleton_item_widget';
import { SkExpanded, SkHGap, SkRow } from './skeleton_layout';

/** A square thumbnail, a gap of 12 and a box of the same height filling the rest. */
export function SkMediaRow({ size = 60 }: { size?: number }) {
  return (
    <SkRow>
      <SkeletonItemWidget width={size} height={size} />
      <SkHGap size={12} />
      <SkExpanded>
        <SkeletonItemWidget height={size} />
      </SkExpanded>
    </SkRow>
  );
}

/** A 96×20 label, a gap of 49 and a 20-high box filling the rest. */
export function SkLabelRow() {
  return (
    <SkRow>
      <SkeletonItemWidget width={96} height={20} />
      <SkHGap size={49} />
      <SkExpanded>
        <SkeletonItemWidget height={20} />
      </SkExpanded>
    </SkRow>
  );
}

/** Equal boxes side by side with a gap between them. */
export function SkEqualBoxes({
  count,
  height,
  gap,
  radius,
}: {
  count: number;
  height: number;
  gap: number;
  radius?: number;
}) {
  const cells = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) cells.push(<SkHGap key={`g${i}`} size={gap} />);
    cells.push(
      <SkExpanded key={`c${i}`}>
        <SkeletonItemWidget height={height} radius={radius} />
      </SkExpanded>,
    );
  }
  return <SkRow>{cells}</SkRow>;
}
