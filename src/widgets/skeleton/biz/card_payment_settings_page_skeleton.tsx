/*
 * Draws the placeholder for the card payment settings page and registers it when the module loads.
 * Two setting rows with a line between them sit in a scrolling column that takes the free height.
 * The centred bone after them lies outside that column, so it doesn't scroll with the rows.
 */
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkHGap, SkLine, SkPad, SkRow, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

/**
 * The text bones and their gaps add up to 60 (18 + 8 + 14 + 6 + 14). The switch bone keeps its 44
 * width through flex none and sits 2 lower than the top of the text.
 */
function SettingRow() {
  return (
    <SkRow align="start" insets={{ start: 20, top: 20, end: 20, bottom: 18 }}>
      <SkExpanded>
        <SkColumn>
          <SkeletonItemWidget width={140} height={18} radius={4} />
          <SkVGap size={8} />
          <SkeletonItemWidget height={14} radius={4} />
          <SkVGap size={6} />
          <SkeletonItemWidget width={260} height={14} radius={4} />
        </SkColumn>
      </SkExpanded>
      <SkHGap size={12} />
      <div style={{ flex: 'none', marginBlockStart: 2 }}>
        <SkeletonItemWidget width={44} height={24} radius={12} />
      </div>
    </SkRow>
  );
}

export const CardPaymentSettingsPageSkeleton = observer(function CardPaymentSettingsPageSkeleton() {
  return (
    <SkColumn skeleton="CardPaymentSettingsPageSkeleton" fill align="stretch">
      <SkExpanded>
        <SkColumn scroll align="stretch">
          <SettingRow />
          <SkLine thickness={1} color={themedCss(NyxColor.line)} />
          <SettingRow />
        </SkColumn>
      </SkExpanded>
      <SkPad insets={{ start: 20, end: 20 }} stretch>
        <div style={{ alignSelf: 'center' }}>
          <SkeletonItemWidget width={200} height={14} radius={4} />
        </div>
      </SkPad>
    </SkColumn>
  );
});

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const CARD_PAYMENT_SETTINGS_PAGE_SKELETON = registerSkeleton('CardPaymentSettingsPage', () => <CardPaymentSettingsPageSkeleton />);
