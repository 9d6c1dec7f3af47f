const walletImages = 'assets/main/images/wallet/';

const fiatCodes: ReadonlySet<string> = new Set([
  'USD',
  'GBP',
  'CAD',
  'AUD',
  'EUR',
  'SGD',
  'NZD',
  'HKD',
  'JPY',
  'PLN',
  'AED',
  'INR',
]);

const cryptoCodes: ReadonlySet<string> = new Set(['BTC', 'ETH', 'USDC', 'USDT', 'XAUT']);

export class WalletAssets {
  static readonly defaultCurrencyIcon = `${walletImages}icon_wallet_crypto_default.svg`;

  /** The icon of a currency code, in any letter case; unknown codes and none give the default icon. */
  static iconPathForCurrencyCode(code: string | null | undefined): string {
    const upper = (code ?? '').toUpperCase();
    if (fiatCodes.has(upper)) return `${walletImages}icon_wallet_fiat_${upper.toLowerCase()}.svg`;
    if (cryptoCodes.has(upper)) return `${walletImages}icon_wallet_crypto_${upper.toLowerCase()}.svg`;
    return WalletAssets.defaultCurrencyIcon;
  }

  /** Every code that has an icon of its own. */
  static readonly iconCodes: readonly string[] = [...fiatCodes, ...cryptoCodes];
}
