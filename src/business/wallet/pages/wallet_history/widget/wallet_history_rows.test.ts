/*
 * Runs raw JSON through the page readers and then through the row models, and compares the texts a
 * history row shows. This covers number formatting, the dashes for missing values and the status
 * wording in one pass.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { parseJson } from '@/utils/json_util';
import {
  WalletConvertRecordPageEntity,
  WalletDepositRecordPageEntity,
  WalletRewardRecordPageEntity,
  WalletTransferListPageEntity,
} from '../model/wallet_history_records';
import { HistoryRowModels } from './wallet_history_rows';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

/**
 * The non-null assertion relies on each case supplying one record.
 */
const first = <T>(page: { data: T[] }) => page.data[0]!;

describe('history rows', () => {
  // Amounts are grouped and lose trailing zeros, and a missing one counts as 0. An absent and a
  // zero timestamp both give the dash. A status without its own wording shows its number.
  it.each([
    ['{"amount":"1234.5000","currency":"USDT","status":2}', '1,234.5 USDT', '—', 'Processing'],
    ['{"currency":"BTC","status":3,"timestamp":0}', '0 BTC', '—', 'Status 3'],
  ])('deposit %s', (json, amount, time, status) => {
    const model = HistoryRowModels.DEPOSIT(
      first(WalletDepositRecordPageEntity.fromData(parseJson(`[${json}]`))),
    );
    expect([model.headlineEnd?.text, model.time, model.timeEnd?.text]).toEqual([amount, time, status]);
  });

  // Two different currencies give a from/to pair; the same currency on both sides gives one
  // amount. fromTotalAmount wins over fromAmount, so 10.5 is shown and not 10.
  it.each([
    [
      '{"status":4,"fromAmount":"10","fromCurrencyCode":"USDT","toAmount":"9.9","toCurrencyCode":"USDC"}',
      { from: '10 USDT', to: '9.9 USDC' },
    ],
    [
      '{"status":4,"fromTotalAmount":"10.5","fromAmount":"10","fromCurrencyCode":"USDT"}',
      { text: '10.5 USDT' },
    ],
    ['{"status":4,"fromAmount":"10","fromCurrencyCode":"USDT"}', { text: '10 USDT' }],
    [
      '{"status":1,"fromTotalAmount":"10","fromCurrencyCode":"USDT","toAmount":"10","toCurrencyCode":"USDT"}',
      { text: '10 USDT' },
    ],
    ['{"status":0}', { text: '—' }],
  ])('transfer amount line %s', (json, headline) => {
    expect(
      HistoryRowModels.TRANSFER(first(WalletTransferListPageEntity.fromData(parseJson(`[${json}]`))))
        .headline,
    ).toEqual(headline);
  });

  // Only the outer spaces go: "0.010" keeps its last zero, unlike the amounts of other rows. A
  // record without a status reads as Processing.
  it('convert quantities as sent, a long dash for none', () => {
    const model = HistoryRowModels.CONVERT(
      first(
        WalletConvertRecordPageEntity.fromData(
          parseJson('[{"fromQuantity":" 0.010 ","fromCurrency":"BTC"}]'),
        ),
      ),
    );
    expect(model.headline).toEqual({ from: '0.010 BTC', to: '—' });
    expect(model.aside?.text).toBe('Processing');
  });

  // The source may be a translation key or plain text; one made only of spaces counts as missing.
  it.each([
    ['wallet.history.reward', 'Reward'],
    ['Referral bonus', 'Referral bonus'],
    ['  ', '—'],
  ])('reward source %j', (rewardFrom, title) => {
    const model = HistoryRowModels.REWARD(
      first(
        WalletRewardRecordPageEntity.fromData([{ rewardFrom, rewardAmount: '12.5000', currency: 'USDT' }]),
      ),
    );
    expect([model.headline, model.headlineEnd?.text]).toEqual([{ text: title }, '12.5 USDT']);
  });
});
