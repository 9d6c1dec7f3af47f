/*
 * Checks the text and colour that one status code gets on a history row and on a record page. Both
 * functions find the status kind in the same table, then choose their own colour, translation key
 * and fallback for an unlisted code. English is installed first, as the expected texts are
 * translated ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { NyxColor } from '@/nyx_design/color/nyx_color';
import {
  walletDetailProcessingOrange,
  walletDetailSuccessGreen,
  walletDetailStatus,
  walletRowProcessingBlue,
  walletRowStatus,
  walletStatusRed,
  type WalletRecordKind,
} from './wallet_record_status';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

describe('record statuses', () => {
  // A code has meaning only together with its record kind: 4 is a success for convert but a
  // failure for withdraw. Deposit 1 lies between the listed 0 and 2 yet matches neither, so the
  // row shows "Status 1" and the page "--".
  it.each([
    ['convert', 0, 'Processing', walletRowProcessingBlue, 'Processing', walletDetailProcessingOrange],
    ['convert', 8, 'Processing', walletRowProcessingBlue, 'Processing', walletDetailProcessingOrange],
    ['convert', 4, 'Successful', NyxColor.textSecondary, 'Successful', walletDetailSuccessGreen],
    ['convert', 7, 'Failed', walletStatusRed, 'Failed', walletStatusRed],
    ['convert', 9, 'Status 9', NyxColor.textSecondary, '--', NyxColor.textPrimary],
    ['transfer', 5, 'Rejected', walletStatusRed, 'Rejected', walletStatusRed],
    ['transfer', 8, 'Failed', walletStatusRed, 'Failed', walletStatusRed],
    ['transfer', 10, 'Status 10', NyxColor.textSecondary, '--', NyxColor.textPrimary],
    ['deposit', 2, 'Processing', walletRowProcessingBlue, 'Processing', walletDetailProcessingOrange],
    ['deposit', 1, 'Status 1', NyxColor.textSecondary, '--', NyxColor.textPrimary],
    ['deposit', 6, 'Failed', walletStatusRed, 'Failed', walletStatusRed],
    ['withdraw', 2, 'Successful', NyxColor.textSecondary, 'Successful', walletDetailSuccessGreen],
    ['withdraw', 4, 'Failed', walletStatusRed, 'Failed', walletStatusRed],
    ['withdraw', 5, 'Status 5', NyxColor.textSecondary, '--', NyxColor.textPrimary],
  ] as const)('%s %i: row %s, page %s', (kind, code, rowText, rowColor, pageText, pageColor) => {
    // Each call builds a new object, so the comparison is by content, not identity.
    expect(walletRowStatus(kind as WalletRecordKind, code)).toEqual({ text: rowText, color: rowColor });
    // For transfer 5 the page reads "Rejected" through a different key than the row.
    expect(walletDetailStatus(kind as WalletRecordKind, code)).toEqual({ text: pageText, color: pageColor });
  });
});
