import type { CommonTable } from '../translation_keys';
import { translationsMs } from './translations_ms';

/** Malay texts for "ms_MY": the Malay table with the English title of the fund history tab. */
export const translationsMsMy: CommonTable = { ...translationsMs, walletHistoryFundTitle: 'Fund History' };
