/*
 * Shows one operation record as a card of label and value rows. The page state builds the
 * controller from its route arguments, and DetailsCard reads ready-made texts from it, so the
 * formatting stays out of the view. The status tag is a fixed label and takes nothing from the
 * controller. There is no loading or failure branch here.
 */
import './card_operation_pages.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isDarkMode } from '@/global/dark_mode';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardOperationRecordDetailsPageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { CardOperationIds as ids } from './constant/card_operation_ids';
import { CardOperationRecordDetailsController, pageSensorPoint } from './controller/card_operation_controllers';

/**
 * Only the card ending and the time ask for ltr, because their characters must keep their order in
 * a right-to-left locale. The other values pass undefined and leave the direction open.
 */
function ValueText({ text, ltr = false, testId }: { text: string; ltr?: boolean; testId?: string }) {
  return <NyxText text={text} textDirection={ltr ? 'ltr' : undefined} testId={testId} style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />;
}

/**
 * The value is a node and not a string, so a row can also hold the logo beside a text, or a tag.
 */
function InfoRow({ id, label, value }: { id: string; label: string; value: ReactNode }) {
  return <AppLabelValueRow testId={`${ids.detailRow}${id}`} label={label} value={value} />;
}

/**
 * Receives the controller and not the finished texts, so the reads happen inside this observer and
 * a change to an observable behind them re-renders the card.
 */
const DetailsCard = observer(function DetailsCard({ controller }: { controller: CardOperationRecordDetailsController }) {
  // Decides two things that must suit the same background: which logo file is used, and how strong
  // the tag's green tint is, with alpha 51 in dark mode and 26 in light.
  const dark = isDarkMode();
  return (
    <div className="card-operation-details__card" data-testid={ids.details} style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
      <InfoRow id="type" label={tr('operationType')} value={<ValueText text={controller.operationTypeText} testId={`${ids.detailRow}type-value`} />} />
      <InfoRow
        id="card"
        label={tr('cardEnding')}
        value={
          <span className="card-operation-details__card-ending">
            {AppImage.asset(dark ? 'assets/main/images/common/icon_halcyra_logo_d.png' : 'assets/main/images/common/icon_halcyra_logo.png', { width: 69, height: 16 })}
            <ValueText text={controller.cardEndingText} ltr testId={`${ids.detailRow}card-value`} />
          </span>
        }
      />
      <InfoRow id="cardType" label={tr('cardType')} value={<ValueText text={controller.cardTypeText} testId={`${ids.detailRow}cardType-value`} />} />
      <InfoRow
        id="status"
        label={tr('status')}
        value={<NyxTag size={NyxTagSize.xs} text={tr('cardTradeStatusSuccess')} textColor={NyxColor.successGreen} backgroundColor={withAlpha(NyxColor.successGreen, dark ? 51 : 26)} />}
      />
      <InfoRow id="time" label={tr('cardTime')} value={<ValueText text={controller.timeText} ltr testId={`${ids.detailRow}time-value`} />} />
      <InfoRow id="notes" label={tr('notes')} value={<ValueText text={controller.notesText} testId={`${ids.detailRow}notes-value`} />} />
    </div>
  );
});

class CardOperationRecordDetailsPageState extends BaseKeelPageState<CardOperationRecordDetailsPageArgs, CardOperationRecordDetailsController> {
  override createController(): CardOperationRecordDetailsController {
    // The arguments are handed over as a whole, unlike on the list page, which passes just its
    // cardId.
    return new CardOperationRecordDetailsController(this.props);
  }

  /**
   * Same order as on the list page: base set-up first, then one call that re-renders do not
   * repeat.
   */
  override initState(): void {
    super.initState();
    pageSensorPoint();
  }

  override getTitle(): string {
    return tr('details');
  }

  override buildWidget() {
    return (
      <div className="card-operation-details">
        <DetailsCard controller={this.controller} />
      </div>
    );
  }
}

/**
 * Only the wrapped page is exported; the state class stays private to the module.
 */
export const CardOperationRecordDetailsPage = definePage(CardOperationRecordDetailsPageState);
