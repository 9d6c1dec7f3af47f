// The earn home's server calls: the overview (which the flexible subscribe page reads too) and
// the account check. Kept apart from `EarnApi`, whose replies are read by the product, subscribe
// and redeem pages, so that the earn home, the page the module most often opens with, fetches
// only its own readers.
import { AppNet, HttpMethod, type NetResult } from '@/http/app_net';
import { textKeyedMap } from '@/business/earn/util/earn_json_reader';
import { EarnHomeEntity } from '@/business/earn/pages/earn_home_page/model/earn_home_entity';
import { EarnPaths } from './earn_paths';

/**
 * The "verificationFlag" of an open-account reply: a truth value as it is, absent or null as
 * false. Data that is not a map, or a flag of another kind, cannot be read.
 */
export function readVerificationFlag(data: unknown): boolean {
  const map = textKeyedMap(data);
  if (!map) throw new TypeError('open-account data is not a map');
  const flag = map.verificationFlag;
  if (flag === null || flag === undefined) return false;
  if (typeof flag !== 'boolean') throw new TypeError('verificationFlag is not a truth value');
  return flag;
}

export const EarnHomeApi = {
  overview(params: { fiatCurrency: string; cryptoCurrency: string }): Promise<NetResult<EarnHomeEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.overview, EarnHomeEntity.fromData, params);
  },
  openAccountValidate(): Promise<NetResult<boolean>> {
    return AppNet.fetch(HttpMethod.get, EarnPaths.openAccountValidate, readVerificationFlag);
  },
};
