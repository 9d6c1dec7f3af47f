/*
 * Runs the transactions controller against stubbed API calls and checks which queries go out, what
 * the list keeps and what the chips read. The helper serve records every page request; a test then
 * asks the page for a tab, which starts the first load, waits with settle and inspects the
 * recorded queries or the list. Each test closes its page at the end.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { trText } from '@/l10n/translator';
import { translationsEn } from '@/l10n/translations/translations_en';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { CardTransactionApi } from '@/business/card/api/card_api';
import { CardConsumptionCategory, CardTransactionType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionListEntity } from '../model/card_transaction_entities';
import { EMPTY_FILTER_SELECTIONS } from '../util/card_transaction_query';
import { CardTransactionController } from './card_transaction_controller';

beforeAll(async () => {
  appTranslation.install(new AppTranslations(), { languageCode: 'en' });
  // Arabic is loaded ahead because the locale test switches to it without waiting.
  await AppTranslations.loadFor({ languageCode: 'ar' });
});
// Puts the real API methods back, so no test runs on another's stubs.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so this is 15 March 2024, 10:00 local time.
 */
const MARCH = new Date(2024, 2, 15, 10).getTime();

/** Every transaction request answers a page of `rows` rows; the queries sent are kept. */
function serve(rows: number, hasNextPage: (call: number) => boolean) {
  const sent: { pageNum: number; query: Record<string, unknown> }[] = [];
  // The page ignores the outcome of this request and the next one, so a failure reply is enough.
  vi.spyOn(CardTransactionApi, 'selectInfo').mockResolvedValue({ ok: false, code: '-1', message: null });
  vi.spyOn(CardTransactionApi, 'consumptionCategories').mockResolvedValue({ ok: false, code: '-1', message: null });
  vi.spyOn(CardTransactionApi, 'transactionPage').mockImplementation(async (pageNum, _size, query) => {
    // The query is copied, so the record shows it as it was when sent.
    sent.push({ pageNum, query: { ...query } });
    // The page number is part of each order number, since the list drops rows whose key it already
    // holds.
    const list = Array.from({ length: rows }, (_, i) => ({ tradeOrderNo: `T${pageNum}-${i}` }));
    return { ok: true, value: CardTransactionListEntity.fromData({ list, hasNextPage: hasNextPage(sent.length) }) };
  });
  // The same array keeps growing as requests come in, so tests can read it again later.
  return sent;
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the stubbed replies have
 * reached the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CardTransactionController', () => {
  it('starts each tab on the month of the payment time, the authorizations tab with the pending status', async () => {
    const sent = serve(3, () => false);
    const page = new CardTransactionController(MARCH, '8841');
    page.onInit();
    const all = page.tab(CardTransactionType.allTransactions);
    const auth = page.tab(CardTransactionType.authorizations);
    await settle();
    const start = String(new Date(2024, 2, 1).getTime());
    const end = String(new Date(2024, 2, 31, 23, 59, 59).getTime());
    // The queries come in the order the tabs were made. Neither has a cardNo, although the page
    // was opened with card 8841.
    expect(sent.map((s) => s.query)).toEqual([
      { paymentStartTime: start, paymentEndTime: end },
      { paymentStartTime: start, paymentEndTime: end, paymentStatus: 2 },
    ]);
    expect([all.dateRangeLabel, all.selectedCardLabel, all.selectedStatusLabel]).toEqual(['2024.03.01-2024.03.31', 'All card', 'All Status']);
    // Asking again returns the same controller, not a second list.
    expect(page.tab(CardTransactionType.allTransactions)).toBe(all);
    auth.updateSelectedStatus(4);
    await settle();
    // Status 4 was chosen, yet the authorizations tab still sends 2.
    expect(sent.at(-1)!.query.paymentStatus).toBe(2);
    page.onClose();
  });

  it('every choice reloads the first page and keeps the other keys; a new filter pages again after the last page', async () => {
    // The first reply says nothing follows and later ones say more does, so hasMore can only turn
    // true through a reload.
    const sent = serve(20, (call) => call > 1);
    const page = new CardTransactionController(MARCH, '8841');
    const tab = page.tab(CardTransactionType.allTransactions);
    await settle();
    expect(tab.list.hasMore).toBe(false);
    tab.updateSelectedCard('8841', '8841');
    tab.updateSelectedStatus(2);
    tab.updateFilter({ ...EMPTY_FILTER_SELECTIONS, consumptionCategory: [CardConsumptionCategory.travelingAndHotel, CardConsumptionCategory.catering], minAmount: '10' });
    await settle();
    // The three choices were made without waiting in between, and the last request carries them
    // all. The categories go out as codes 3 and 1, in the order picked.
    expect(sent.at(-1)).toEqual({ pageNum: 1, query: expect.objectContaining({ cardNo: '8841', paymentStatus: 2, consumptionCategory: [3, 1], minAmount: '10' }) });
    tab.updateSelectedCard('All card', null);
    await settle();
    // Choosing all cards removes the key instead of sending it empty.
    expect(sent.at(-1)!.query).not.toHaveProperty('cardNo');
    expect(tab.filterSelections.minAmount).toBe('10');
    expect(tab.list.hasMore).toBe(true);
    await tab.list.loadMore();
    expect(sent.at(-1)!.pageNum).toBe(2);
    page.onClose();
  });

  it('the chips and tab titles read in the locale current when they draw', async () => {
    serve(0, () => false);
    const page = new CardTransactionController(MARCH, '8841');
    const tab = page.tab(CardTransactionType.allTransactions);
    tab.updateSelectedStatus(4);
    tab.updateSelectedDateRange(AppDateRange.days7);
    await settle();
    // A function, so that each call reads the labels anew in the current locale.
    const texts = () => [page.tabTitle(CardTransactionType.allTransactions), page.tabTitle(CardTransactionType.authorizations), tab.selectedCardLabel, tab.selectedStatusLabel, tab.dateRangeLabel];
    const keys = ['allTransactions', 'authorizations', 'allCards', 'cardTradeStatusFailed', AppDateRange.days7.displayText] as const;
    try {
      for (const languageCode of ['en', 'ar']) {
        appTranslation.setLocale({ languageCode });
        expect(texts()).toEqual(keys.map((key) => trText(key)));
      }
      // The loop would also pass if Arabic fell back to English; this rules that out.
      expect(texts()[0]).not.toBe(translationsEn.allTransactions);
    } finally {
      // The locale is shared state, so English is restored even when an expectation fails.
      appTranslation.setLocale({ languageCode: 'en' });
    }
    tab.updateSelectedCard('8841', '8841');
    expect(tab.selectedCardLabel).toBe('8841');
    page.onClose();
  });

  it('a short page that says more follow pages on; transactions without an order number or id all stay', async () => {
    // The second page repeats T1 and id 5 and adds two rows without any identity.
    const pages = [
      { list: [{ tradeOrderNo: 'T1' }, { id: 5 }], hasNextPage: true },
      { list: [{}, {}, { tradeOrderNo: 'T1' }, { id: 5 }, { id: 6 }], hasNextPage: false },
    ];
    vi.spyOn(CardTransactionApi, 'selectInfo').mockResolvedValue({ ok: false, code: '-1', message: null });
    vi.spyOn(CardTransactionApi, 'consumptionCategories').mockResolvedValue({ ok: false, code: '-1', message: null });
    vi.spyOn(CardTransactionApi, 'transactionPage').mockImplementation(async (pageNum) => ({ ok: true, value: CardTransactionListEntity.fromData(pages[pageNum - 1]) }));
    const page = new CardTransactionController(MARCH, '8841');
    const tab = page.tab(CardTransactionType.allTransactions);
    await settle();
    // Two rows are far below the page size of 20; the server's flag decides, not the row count.
    expect(tab.list.hasMore).toBe(true);
    await tab.list.loadMore();
    // Of seven rows five stay: the repeated T1 and id 5 are dropped, while the two rows without
    // identity have no key to compare and both remain, read as id 0.
    expect(tab.list.items.map((item) => item.tradeOrderNo || item.id)).toEqual(['T1', 5, 0, 0, 6]);
    page.onClose();
  });
});
