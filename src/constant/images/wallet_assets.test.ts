/*
 * Checks that known currency codes give their own icon path in any letter case and that everything
 * else falls back to the default icon.
 */
import { describe, expect, it } from 'vitest';
import { WalletAssets } from './wallet_assets';

const dir = 'assets/main/images/wallet/';

describe('WalletAssets.iconPathForCurrencyCode', () => {
  // ' USD' shows that codes are not trimmed: the space keeps it from matching.
  it.each([
    ['USD', `${dir}icon_wallet_fiat_usd.svg`],
    ['inr', `${dir}icon_wallet_fiat_inr.svg`],
    ['Aed', `${dir}icon_wallet_fiat_aed.svg`],
    ['JPY', `${dir}icon_wallet_fiat_jpy.svg`],
    ['BTC', `${dir}icon_wallet_crypto_btc.svg`],
    ['usdt', `${dir}icon_wallet_crypto_usdt.svg`],
    ['XAUT', `${dir}icon_wallet_crypto_xaut.svg`],
    ['CNY', `${dir}icon_wallet_crypto_default.svg`],
    [' USD', `${dir}icon_wallet_crypto_default.svg`],
    ['', `${dir}icon_wallet_crypto_default.svg`],
    [null, `${dir}icon_wallet_crypto_default.svg`],
    [undefined, `${dir}icon_wallet_crypto_default.svg`],
  ])('%s gives %s', (code, path) => {
    expect(WalletAssets.iconPathForCurrencyCode(code)).toBe(path);
  });

  it('has an icon of its own for twelve fiat and five crypto codes', () => {
    // 12 + 5 = 17; a code listed in both sets would count twice.
    expect(WalletAssets.iconCodes).toHaveLength(17);
  });
});
