// Status codes of the wallet records, by record kind. The history rows and the record pages name
// a status by the same kind but colour it differently.
import { tr, type TranslationKey } from '@/l10n/translator';
import { NyxColor, type NyxColorPair, colorPair } from '@/nyx_design/color/nyx_color';

export type WalletRecordStatusKind = 'processing' | 'successful' | 'failed' | 'rejected';

type StatusTable = Readonly<Partial<Record<WalletRecordStatusKind, readonly number[]>>>;

export const WalletRecordStatusTables = {
  convert: { processing: [0, 1, 2, 3, 8], successful: [4], failed: [5, 6, 7] },
  transfer: { processing: [0, 1, 2, 3], successful: [4], rejected: [5], failed: [6, 7, 8, 9] },
  /** Deposits and rewards. */
  deposit: { processing: [0, 2], successful: [4], failed: [6] },
  withdraw: { processing: [0, 1], successful: [2], failed: [3, 4] },
} as const satisfies Record<string, StatusTable>;

export type WalletRecordKind = keyof typeof WalletRecordStatusTables;

export function walletStatusKind(kind: WalletRecordKind, status: number): WalletRecordStatusKind | null {
  const table: StatusTable = WalletRecordStatusTables[kind];
  for (const [name, codes] of Object.entries(table) as [WalletRecordStatusKind, readonly number[]][]) {
    if (codes.includes(status)) return name;
  }
  return null;
}

const rowKeys: Record<WalletRecordStatusKind, TranslationKey> = {
  processing: 'processing',
  successful: 'successful',
  failed: 'failed',
  rejected: 'wallet.history.transfer.status.rejected',
};

const detailKeys: Record<WalletRecordStatusKind, TranslationKey> = { ...rowKeys, rejected: 'statusRejected' };

/** In-progress blue on the history rows. */
export const walletRowProcessingBlue = colorPair(0xff2e90fa, 0xff2e90fa);
/** Failure red, rows and record pages alike. */
export const walletStatusRed = colorPair(0xfff04438, 0xfff04438);
/** Processing orange of the record pages. */
export const walletDetailProcessingOrange = colorPair(0xffff5e0d, 0xffff5e0d);
/** Success green of the record pages. */
export const walletDetailSuccessGreen = colorPair(0xff16b364, 0xff16b364);

/** A history row's status: an unlisted code reads "Status n" in grey. */
export function walletRowStatus(
  kind: WalletRecordKind,
  status: number,
): { text: string; color: NyxColorPair } {
  const name = walletStatusKind(kind, status);
  if (name === null) return { text: `${tr('status')} ${status}`, color: NyxColor.textSecondary };
  const color =
    name === 'processing'
      ? walletRowProcessingBlue
      : name === 'successful'
        ? NyxColor.textSecondary
        : walletStatusRed;
  return { text: tr(rowKeys[name]), color };
}

/** A record page's status: an unlisted code reads "--" in the primary colour. */
export function walletDetailStatus(
  kind: WalletRecordKind,
  status: number,
): { text: string; color: NyxColorPair } {
  const name = walletStatusKind(kind, status);
  if (name === null) return { text: '--', color: NyxColor.textPrimary };
  const color =
    name === 'processing'
      ? walletDetailProcessingOrange
      : name === 'successful'
        ? walletDetailSuccessGreen
        : walletStatusRed;
  return { text: tr(detailKeys[name]), color };
}
