import type { TranslationsProvider } from './keyed_translation';
import { translationTable, type TranslationTable } from './translation_table';
import { translationsAr } from './translations/translations_ar';
import { translationsDe } from './translations/translations_de';
import { translationsEn } from './translations/translations_en';
import { translationsEs } from './translations/translations_es';
import { translationsEsBr } from './translations/translations_es_br';
import { translationsFr } from './translations/translations_fr';
import { translationsHi } from './translations/translations_hi';
import { translationsIn } from './translations/translations_in';
import { translationsIt } from './translations/translations_it';
import { translationsJa } from './translations/translations_ja';
import { translationsKk } from './translations/translations_kk';
import { translationsKo } from './translations/translations_ko';
import { translationsMn } from './translations/translations_mn';
import { translationsMs } from './translations/translations_ms';
import { translationsMsMy } from './translations/translations_ms_my';
import { translationsPl } from './translations/translations_pl';
import { translationsPt } from './translations/translations_pt';
import { translationsPtBr } from './translations/translations_pt_br';
import { translationsRu } from './translations/translations_ru';
import { translationsTh } from './translations/translations_th';
import { translationsTl } from './translations/translations_tl';
import { translationsTr } from './translations/translations_tr';
import { translationsUz } from './translations/translations_uz';
import { translationsVi } from './translations/translations_vi';
import { translationsZh } from './translations/translations_zh';
import { translationsZhCn } from './translations/translations_zh_cn';
import { translationsZhTw } from './translations/translations_zh_tw';

// Locale key to table literal, in registry order. The order matters: for a language, the last
// entry of that language is the table a locale without an exact match reads ("zh" reads zh_TW,
// "es" es_BR, "id" the table under id_ID). "in", "id" and "id_ID" share one table.
function registryTexts(): [string, Readonly<Record<string, string>>][] {
  return [
    ['ar', translationsAr],
    ['de', translationsDe],
    ['en', translationsEn],
    ['es', translationsEs],
    ['es_BR', translationsEsBr],
    ['fr', translationsFr],
    ['hi', translationsHi],
    ['in', translationsIn],
    ['id', translationsIn],
    ['id_ID', translationsIn],
    ['it', translationsIt],
    ['ja', translationsJa],
    ['kk', translationsKk],
    ['ko', translationsKo],
    ['mn', translationsMn],
    ['ms', translationsMs],
    ['ms_MY', translationsMsMy],
    ['pl', translationsPl],
    ['pt', translationsPt],
    ['pt_BR', translationsPtBr],
    ['ru', translationsRu],
    ['th', translationsTh],
    ['tl', translationsTl],
    ['tr', translationsTr],
    ['uz', translationsUz],
    ['vi', translationsVi],
    ['zh', translationsZh],
    ['zh_CN', translationsZhCn],
    ['zh_TW', translationsZhTw],
  ];
}

/** The module's registry of translation tables, handed to the keyed translation at start-up. */
export class AppTranslations implements TranslationsProvider {
  /** A new map at every read; the tables in it are the same objects each time. */
  get keys(): Map<string, TranslationTable> {
    return new Map(registryTexts().map(([locale, texts]) => [locale, translationTable(texts)]));
  }
}
