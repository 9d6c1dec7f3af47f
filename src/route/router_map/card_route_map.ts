/*
 * Ties each card route name to a lazily imported page and a function that turns the untyped
 * argument map into that page's typed arguments. The dynamic imports keep page code out of this
 * module, and RouteArgs and flagOfWord do the conversions. How forgiving a route is depends on the
 * reader chosen: the strict one throws RouteArgumentError on a value of the wrong kind, while the
 * others accept several forms or give null. customRouteMap spreads this map into the single route
 * registry.
 */
import { lazyPage, pageRoute, type RouteEntry } from '../app_route';
import { RouteArgs, flagOfWord } from './route_argument_reader';
import {
  CardRoutes,
  CardPasswordFreeType,
  CARD_TRANSACTION_DETAIL_TAG_PREFIX,
  type CardTransactionPageArgs,
  type CardFreezeResultPageArgs,
  type CardPasswordFreePageArgs,
  type CardPaymentSettingsPageArgs,
  type CardTransactionDetailPageArgs,
  type CardOperationRecordDetailsPageArgs,
  type CardOperationListPageArgs,
  type CardManagePageArgs,
  type CardRebatesMainPageArgs,
} from './card_routes';


/**
 * Names must stay unique across the areas, since a later entry replaces an earlier one when the
 * registry is built. A missing isFrozen reads as false, but the text "true" throws. For two-key
 * flags the first key wins unless it is absent or null: isDirectShowLimit false with
 * directShowLimit true gives false. The password-free type is enabled for true, 1 or "Enabled",
 * and disabled for anything else, a missing value included.
 */
export const cardCustomRouteMap: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  [
    CardRoutes.cardTransaction,
    pageRoute(lazyPage<CardTransactionPageArgs>(() => import('@/business/card/pages/card_transaction/card_transaction_page').then((m) => m.CardTransactionPage)), (args) => ({
      paymentTime: RouteArgs.toInt(args, 'paymentTime'),
      cardNo: RouteArgs.trimmedOrNull(args, 'cardNo'),
    })),
  ],
  [CardRoutes.cardFreezeResult, pageRoute(lazyPage<CardFreezeResultPageArgs>(() => import('@/business/card/pages/card_freeze_result/card_freeze_result_page').then((m) => m.CardFreezeResultPage)), (args) => ({ isFrozen: RouteArgs.strictBool(args, 'isFrozen', false) }))],
  [
    CardRoutes.cardPasswordFree,
    pageRoute(lazyPage<CardPasswordFreePageArgs>(() => import('@/business/card/pages/card_password_free/card_password_free_page').then((m) => m.CardPasswordFreePage)), (args) => ({
      type: flagOfWord(RouteArgs.firstOf(args, 'enabledType', 'enabled'), 'enabled') ? CardPasswordFreeType.enabled : CardPasswordFreeType.disabled,
    })),
  ],
  [CardRoutes.cardPaymentSettings, pageRoute(lazyPage<CardPaymentSettingsPageArgs>(() => import('@/business/card/pages/card_payment_settings/card_payment_settings_page').then((m) => m.CardPaymentSettingsPage)), () => ({}))],
  [
    CardRoutes.cardTransactionDetail,
    pageRoute(lazyPage<CardTransactionDetailPageArgs>(() => import('@/business/card/pages/card_transaction_detail/card_transaction_detail_page').then((m) => m.CardTransactionDetailPage)), (args) => {
      // Read once, so the page's orderNo and the tag built from it cannot differ. The text is not
      // trimmed.
      const orderNo = RouteArgs.textForm(args, 'orderNo');
      // An orderNo of "A12" gives the tag "card_ts_detail_A12"; a missing one leaves the bare
      // prefix.
      return { orderNo, paymentType: RouteArgs.toInt(args, 'paymentType'), pageTag: `${CARD_TRANSACTION_DETAIL_TAG_PREFIX}${orderNo}` };
    }),
  ],
  [
    CardRoutes.cardOperationRecordDetails,
    pageRoute(lazyPage<CardOperationRecordDetailsPageArgs>(() => import('@/business/card/pages/card_operation/card_operation_record_details_page').then((m) => m.CardOperationRecordDetailsPage)), (args) => ({
      operationType: RouteArgs.wholeOrNull(args, 'operationType'),
      cardNo: RouteArgs.trimmedOrNull(args, 'cardNo'),
      cardType: RouteArgs.trimmedOrNull(args, 'cardType'),
      createTimeMillis: RouteArgs.wholeOrNull(args, 'createTimeMillis'),
      note: RouteArgs.trimmedOrNull(args, 'note'),
    })),
  ],
  [CardRoutes.cardOperationList, pageRoute(lazyPage<CardOperationListPageArgs>(() => import('@/business/card/pages/card_operation/card_operation_list_page').then((m) => m.CardOperationListPage)), (args) => ({ cardId: RouteArgs.textForm(args, 'cardId') }))],
  [
    CardRoutes.cardManage,
    pageRoute(lazyPage<CardManagePageArgs>(() => import('@/business/card/pages/card_manage/card_manage_page').then((m) => m.CardManagePage)), (args) => ({
      cardId: RouteArgs.textForm(args, 'cardId'),
      directShowLimit: flagOfWord(RouteArgs.firstOf(args, 'isDirectShowLimit', 'directShowLimit'), 'true'),
    })),
  ],
  [CardRoutes.cardRebatesMain, pageRoute(lazyPage<CardRebatesMainPageArgs>(() => import('@/business/card/pages/card_rebates/card_rebates_main_page').then((m) => m.CardRebatesMainPage)), (args) => ({ cardId: RouteArgs.trimmedOrNull(args, 'cardId') }))],
]);
