import type { ChineseTable } from '../translation_keys';
import { translationsZh } from './translations_zh';

/** Chinese texts for "zh_CN": the same Simplified texts as the "zh" table. */
export const translationsZhCn: ChineseTable = { ...translationsZh };
