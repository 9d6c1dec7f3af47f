/*
 * Starts the kit preview: reads the address once, applies theme, direction and language, waits for
 * the translations, then mounts the sections with the toast layer. The order counts, because the
 * controls ask for theme and texts while they render, so both must be in place before `mount`.
 * Settings are never changed in the running page: the links at the top lead to a new address, and
 * the load that follows runs everything again.
 */
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import './kit.css';
import { setDarkMode, isDarkMode } from '@/global/dark_mode';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppTranslations } from '@/l10n/app_translations';
import { ToastLayer } from '@/widgets/toast_layer';
import { KitIds } from './kit_ids';
import { kitSections } from './sections';

// The kit preview: every control in every size and theme. Query switches: theme=dark, dir=rtl,
// lang=<locale> (default "ar" for rtl, else "en"), section=<id> to show one section alone.
const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
const rtl = query.get('dir') === 'rtl';
/**
 * Null without the parameter and an empty string for `section=`; both are falsy, so both show
 * every section.
 */
const only = query.get('section');
/**
 * "zh_TW" and "zh-TW" both give "zh" and "TW"; a bare "en" leaves `country` undefined.
 */
const [language, country] = (query.get('lang') ?? (rtl ? 'ar' : 'en')).split(/[_-]/);

setDarkMode(dark);
document.documentElement.dir = rtl ? 'rtl' : 'ltr';
document.documentElement.lang = language ?? 'en';
document.body.classList.toggle('kit-dark', dark);
const locale = { languageCode: language ?? 'en', countryCode: country };

/**
 * Builds the address for another theme and direction. It works on a copy, so `query` stays intact
 * and other switches, such as `section`, are carried over. `lang` is dropped so that the language
 * follows the new direction again.
 */
function link(theme: 'light' | 'dark', dir: 'ltr' | 'rtl'): string {
  const next = new URLSearchParams(query);
  next.set('theme', theme);
  next.set('dir', dir);
  next.delete('lang');
  return `?${next.toString()}`;
}

const KitPage = observer(function KitPage() {
  // An id that matches no section leaves only the navigation.
  const sections = only ? kitSections.filter((s) => s.id === only) : kitSections;
  return (
    <main className="kit" id={KitIds.root} data-theme={isDarkMode() ? 'dark' : 'light'}>
      <nav className="kit-nav" aria-label="Preview settings">
        <a href={link('light', 'ltr')}>light ltr</a>
        <a href={link('dark', 'ltr')}>dark ltr</a>
        <a href={link('light', 'rtl')}>light rtl</a>
        <a href={link('dark', 'rtl')}>dark rtl</a>
        {kitSections.map((s) => (
          <a key={s.id} href={`#${KitIds.section(s.id)}`}>
            {s.title}
          </a>
        ))}
      </nav>
      {sections.map((section) => (
        <section
          key={section.id}
          id={KitIds.section(section.id)}
          className="kit-section"
          aria-labelledby={`${section.id}-title`}
        >
          <h2 id={`${section.id}-title`}>{section.title}</h2>
          <div className="kit-body">{section.render()}</div>
        </section>
      ))}
    </main>
  );
});

const root = document.getElementById('kit-root');
// Tables other than English arrive on demand: the page is drawn once the locale's one is here.
void AppTranslations.loadFor(locale)
  .catch(() => {})
  .then(() => {
    // Runs after a failed load too, since the `catch` above turns the failure into a normal
    // result; the page is then still drawn.
    appTranslation.install(new AppTranslations(), locale);
    if (root) mount(root);
  });

function mount(root: HTMLElement) {
  createRoot(root).render(
    <>
      <KitPage />
      <ToastLayer />
    </>,
  );
}
