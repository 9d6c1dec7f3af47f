/*
 * Draws a card's operation history as a paged list whose rows open the record they show. The page
 * state creates the controller from the cardId argument and hands the controller's list to
 * PagedListView, which asks for rows through renderItem. A tap travels back the other way, from
 * the row's onTap to controller.openRecord. The view keeps no list state of its own, so paging and
 * navigation belong to the controller.
 */
import './card_operation_pages.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardOperationListPageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { PagedListView } from '@/widgets/paged_list/paged_list_view';
import { CardColors } from '@/business/card/constant/card_colors';
import type { CardOperationItemEntity } from '@/business/card/pages/card_manage/model/card_operation_entity';
import { CardOperationIds as ids } from './constant/card_operation_ids';
import { CardOperationListController, pageSensorPoint } from './controller/card_operation_controllers';
import { operationCardText, operationListTimeText, operationTypeIcon, operationTypeText } from './controller/card_operation_texts';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { CARD_OPERATION_LIST_PAGE_SKELETON } from '@/widgets/skeleton/biz/card_operation_list_skeleton';

/**
 * The whole row is one button, which is why its inner boxes are spans: a div is not valid inside a
 * button. The time text is built from both createTime and createTimeMillis and pinned to
 * left-to-right.
 */
export const CardOperationItemWidget = observer(function CardOperationItemWidget({ record, onTap }: { record: CardOperationItemEntity; onTap: () => void }) {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  return (
    <button type="button" className={`card-operation-row ${HIT_AREA}`} data-testid={`${ids.row}${record.id}`} onClick={onTap}>
      <span className="card-operation-row__icon" style={{ backgroundColor: themedCss(CardColors.tile) }}>
        {AppImage.asset(operationTypeIcon(record.operationType), { width: 20, height: 20, color: primary })}
      </span>
      <span className="card-operation-row__texts">
        <span className="card-operation-row__line">
          <NyxText className="card-operation-row__grow" text={operationTypeText(record.operationType)} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 16, fontWeight: 600, color: primary }} />
          <NyxText text={tr('successful')} style={{ fontSize: 14, color: NyxColor.successGreen }} />
        </span>
        <span className="card-operation-row__line">
          <NyxText className="card-operation-row__half" text={operationCardText(record.cardNo)} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 12, color: secondary }} />
          <NyxText
            className="card-operation-row__half card-operation-row__end"
            text={operationListTimeText(record.createTime, record.createTimeMillis)}
            textDirection="ltr"
            softWrap={false}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 12, color: secondary }}
          />
        </span>
      </span>
    </button>
  );
});

class CardOperationListPageState extends BaseKeelPageState<CardOperationListPageArgs, CardOperationListController> {
  override createController(): CardOperationListController {
    return new CardOperationListController(this.props.cardId);
  }

  /**
   * The base class sets itself up first. pageSensorPoint is called here and not in buildWidget,
   * which can run again on a re-render and would repeat the call.
   */
  override initState(): void {
    super.initState();
    pageSensorPoint();
  }

  override getTitle(): string {
    return tr('operationHistory');
  }

  /**
   * The item key joins id and index so that an id occurring twice still gives distinct keys: id 7
   * at positions 3 and 12 becomes 7-3 and 7-12. Adding a row at the top therefore changes the keys
   * of the rows below it. Keep the estimated height near the real one if the row's layout changes.
   */
  override buildWidget() {
    const controller = this.controller;
    return (
      <PagedListView
        list={controller.list}
        skeletonKey={CARD_OPERATION_LIST_PAGE_SKELETON}
        itemKey={(record, index) => `${record.id}-${index}`}
        estimateItemHeight={80}
        testId={ids.list}
        ariaLabel={tr('operationHistory')}
        renderItem={(record) => (
          <div className="card-operation-list__item">
            <CardOperationItemWidget record={record} onTap={() => controller.openRecord(record)} />
          </div>
        )}
      />
    );
  }
}

export const CardOperationListPage = definePage(CardOperationListPageState);
