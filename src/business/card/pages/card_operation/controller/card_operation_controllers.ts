/*
 * Drives the operation history list and the page of a single record. The list controller fetches
 * through `CardApi` once it is initialised and again when the user changes. Opening a record
 * pushes its `recordArguments` onto the route, and the details controller turns those arguments
 * into display texts without a request of its own.
 */
import { AppConfigManager } from '@/channel/manager/app_config_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
import { BaseKeelController } from '@/global/base_keel_controller';
import { MODULE_FAILURE_CODE } from '@/http/app_net';
import { moduleFailureText } from '@/l10n/translator';
import type { CardOperationRecordDetailsPageArgs } from '@/route/router_map/card_routes';
import { CardRoutes } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
import { PagedListController } from '@/widgets/paged_list/paged_list_controller';
import { CardApi } from '@/business/card/api/card_api';
import type { CardOperationItemEntity } from '@/business/card/pages/card_manage/model/card_operation_entity';
import { normalizeText, operationCardTypeText, operationRecordTimeText, operationTypeText } from './card_operation_texts';

export const CARD_OPERATION_VIEW_EVENT = 'CardOperationHistoryPage_View';
export const CARD_OPERATION_PAGE_SIZE = 10;

/** Both operation pages report that they were opened. */
export function pageSensorPoint(): void {
  AppFillPointManager.sensorPoint(CARD_OPERATION_VIEW_EVENT, { DeviceID_Card: AppConfigManager.instance.deviceId, account_userID: UserUtil.crmUserId() });
}

/** The card's operation records, page by page. */
export class CardOperationListController extends BaseKeelController {
  readonly list: PagedListController<CardOperationItemEntity>;

  constructor(readonly cardId: string) {
    super();
    this.list = new PagedListController<CardOperationItemEntity>({
      pageSize: CARD_OPERATION_PAGE_SIZE,
      // An empty `cardId` ends as a failed page, not an empty list, so it shows as an error.
      // Otherwise `hasMore` follows the server's `hasNextPage` and not the number of items
      // received, and a failed result is passed on unchanged so that its code and message reach
      // `errorMessage`.
      fetchPage: async (pageNo, pageSize) => {
        // Without a card there is nothing to ask for.
        if (!cardId) return { ok: false, code: null, message: moduleFailureText() };
        const result = await CardApi.operationPage(cardId, pageNo, pageSize);
        return result.ok ? { ok: true, value: { items: result.value.list, hasMore: result.value.hasNextPage } } : result;
      },
      // Gives back the function `moduleFailureText` itself, not its text, for a module failure or
      // an empty message; other messages are passed on as plain strings.
      errorMessage: (code, message) => (code === MODULE_FAILURE_CODE || !message ? moduleFailureText : message),
    });
  }

  /**
   * `cardId` is fixed at construction, so this asks for the same card again under the new user.
   */
  override onUserChanged(): void {
    void this.list.load();
  }

  override onInit(): void {
    super.onInit();
    void this.list.load();
  }

  /**
   * The list is closed before the base controller, the reverse of the order in `onInit`.
   */
  override onClose(): void {
    this.list.close();
    super.onClose();
  }

  readonly openRecord = (record: CardOperationItemEntity): void => {
    void AppRouter.push(CardRoutes.cardOperationRecordDetails, { arguments: record.recordArguments });
  };
}

/** One record, from the route arguments alone. */
export class CardOperationRecordDetailsController extends BaseKeelController {
  constructor(readonly record: CardOperationRecordDetailsPageArgs) {
    super();
  }

  /**
   * Inside the getter the bare name means the imported function, so this does not call itself.
   */
  get operationTypeText(): string {
    return operationTypeText(this.record.operationType);
  }
  get cardEndingText(): string {
    return normalizeText(this.record.cardNo);
  }
  get cardTypeText(): string {
    return operationCardTypeText(this.record.cardType);
  }
  get timeText(): string {
    return operationRecordTimeText(this.record.createTimeMillis);
  }
  get notesText(): string {
    return normalizeText(this.record.note);
  }
}
