// The kit preview's gesture-heavy shared views: a paged list of 10,000 rows with pull-to-refresh
// and load-more (and its own request log), the date range values, the date range picker (inline,
// and in a sheet of the Dialogs section's page stack), and a three-step feature guide.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { trText } from '@/l10n/translator';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { AppDatePicker, AppDatePickerDialog, type AppDatePickerOptions } from '@/widgets/date_picker/app_date_picker';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { DialogContextValue } from '@/widgets/dialog/dialog_context';
import { ElementPreview } from '@/widgets/guide/element_preview';
import { FeatureGuideController } from '@/widgets/guide/feature_guide_controller';
import { FeatureGuideHighlightPadding, FeatureGuideStep } from '@/widgets/guide/feature_guide_step';
import { RefreshController } from '@/widgets/pull_refresh/refresh_controller';
import { RefreshListView } from '@/widgets/pull_refresh/refresh_list_view';
import { RefreshWidget } from '@/widgets/pull_refresh/refresh_widget';
import { KitIds } from './kit_ids';
import './shared_views_demos.css';

// ---- pull to refresh and load more

/** Rows per page and pages in all: 10 pages of 1,000 make the 10,000 rows of the demo. */
export const DEMO_PAGE_SIZE = 1000;
/**
 * The first page counts, so nine loads reach the end.
 */
export const DEMO_PAGES = 10;
/** How long the demo's server takes to answer. */
const DEMO_REPLY_MS = 400;

/**
 * One row of the list. `id` counts from 1 across all pages and serves as the list's item key, so
 * it must not repeat within the loaded rows.
 */
interface DemoRow {
  id: number;
  title: string;
  amount: string;
}

/**
 * Computes a page without any stored data, so the same arguments give the same rows. Pages count
 * from 1: page 2 has `first` = 1000 and ids 1001 to 2000, and row 1001 reads 1001 × 0.0125 =
 * "12.5125 BTC". After a refresh `generation` is above 0 and the amount gains a "+", which makes
 * new rows distinguishable from old ones with the same ids.
 */
function pageRows(page: number, generation: number): DemoRow[] {
  const first = (page - 1) * DEMO_PAGE_SIZE;
  return Array.from({ length: DEMO_PAGE_SIZE }, (_, i) => {
    const id = first + i + 1;
    return { id, title: `Record ${id}`, amount: `${generation > 0 ? '+' : ''}${(id * 0.0125).toFixed(4)} BTC` };
  });
}

/**
 * Plays both the page and its server. The refresh widget calls `onRefresh` or `onLoading`, a timer
 * stands for the reply, and the handler then changes the rows and tells the controller how it
 * ended. The log gets its line when the request starts, not when it is answered, so a test can
 * count requests.
 */
export const RefreshListDemo = observer(function RefreshListDemo() {
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<DemoRow[]>(() => pageRows(1, 0));
  const [log, setLog] = useState<string[]>(['page 1 (first load)']);
  // Refs, because the delayed callbacks need the value of that moment and not the one from the
  // render that created them. Changing them draws nothing; the `setRows` call beside them does.
  const page = useRef(1);
  const generation = useRef(0);

  // Adds to the latest list, so two notes before the next render are both kept.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  const onRefresh = () => {
    note('page 1 (refresh)');
    window.setTimeout(() => {
      generation.current += 1;
      // Back to the first page: the rows below are replaced, not extended, so a list of 3,000
      // shrinks to 1,000 and the next load asks for page 2.
      page.current = 1;
      setRows(pageRows(1, generation.current));
      // Reports the end of the refresh to the controller. The footer is reset with it, because
      // after page 10 it was told there is no more, and page 1 has pages after it again.
      controller.refreshCompleted({ resetFooterState: true });
    }, DEMO_REPLY_MS);
  };

  const onLoading = () => {
    // Fixed when the request starts; the page counter itself moves on only when the reply arrives.
    const next = page.current + 1;
    note(`page ${next} (load more)`);
    window.setTimeout(() => {
      page.current = next;
      // Appends to the rows as they are at reply time, marked with the current generation so that
      // they match the ones already shown.
      setRows((current) => [...current, ...pageRows(next, generation.current)]);
      // Exactly one of the two calls ends each load. Loading page 9 reports added rows; loading
      // page 10 brings the list to 10,000 and reports that nothing is left.
      if (next >= DEMO_PAGES) controller.loadNoData();
      else controller.loadComplete({ rowsAdded: true });
    }, DEMO_REPLY_MS);
  };

  const secondary = themedCss(NyxColor.textSecondary);
  return (
    <>
      <div className="kit-frame" data-testid={KitIds.refreshFrame}>
        <RefreshWidget controller={controller} enableLoadMore onRefresh={onRefresh} onLoading={onLoading} ariaLabel="Records" testId={KitIds.refreshList}>
          <RefreshListView
            items={rows}
            itemKey={(row) => row.id}
            estimateItemHeight={48}
            ariaLabel="Record list"
            renderItem={(row) => (
              <div className="kit-refresh-row" data-row={row.id}>
                <span>{row.title}</span>
                <span style={{ color: secondary }}>{row.amount}</span>
              </div>
            )}
          />
        </RefreshWidget>
      </div>
      <p className="kit-caption" data-testid={KitIds.refreshCount}>
        {rows.length} rows · header {controller.headerStatus} · footer {controller.footerStatus}
      </p>
      <ol className="kit-log" aria-label="Request log" data-testid={KitIds.refreshLog}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </>
  );
});

// ---- date range values

export const DateRangesDemo = observer(function DateRangesDemo() {
  // Pairs the expression shown in the first column with its value. The last entry feeds the 7-day
  // range's own timestamps into `custom`, so the two rows can be compared for how the same kind of
  // span is labelled when it is custom.
  const ranges: [string, AppDateRange][] = [
    ['days7', AppDateRange.days7],
    ['days30', AppDateRange.days30],
    ['days90', AppDateRange.days90],
    ['days180', AppDateRange.days180],
    ['fromDays(0)', AppDateRange.fromDays(0)],
    ['currentMonth', AppDateRange.currentMonth()],
    ['custom', AppDateRange.custom(AppDateRange.days7.startTimestamp, AppDateRange.days7.endTimestamp)],
  ];
  // The range's timestamps are strings of milliseconds; the pattern shows them down to the second,
  // which makes the exact start and end of a range visible.
  const when = (ms: string) => AppDate.formatTimestampMs(ms, AppDatePattern.ymdDashHms);
  return (
    <table className="kit-table" data-testid={KitIds.dateRanges}>
      <thead>
        <tr>
          <th scope="col">Value</th>
          <th scope="col">Label</th>
          <th scope="col">Chip</th>
          <th scope="col">From</th>
          <th scope="col">To</th>
        </tr>
      </thead>
      <tbody>
        {ranges.map(([name, range]) => (
          <tr key={name}>
            <th scope="row">{name}</th>
            <td>{trText(range.label)}</td>
            <td>{trText(range.displayText)}</td>
            <td>{when(range.startTimestamp)}</td>
            <td>{when(range.endTimestamp)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

// ---- date range picker

type PickerVariant = 'default' | 'one' | 'limits';

/**
 * The picker setups behind the radio buttons, shown in the order of these keys. The `Record` type
 * makes the compiler ask for an entry for each `PickerVariant`. Options are functions, so their
 * ranges are created when a variant is chosen and not when the module loads.
 */
const variants: Record<PickerVariant, { label: string; options: () => AppDatePickerOptions }> = {
  default: { label: 'Default presets', options: () => ({}) },
  one: { label: 'One preset', options: () => ({ presets: [AppDateRange.days7] }) },
  limits: {
    label: 'No presets, 365 days at most, 7 at least',
    // An empty preset list, unlike a missing one in the default variant, asks for no presets at
    // all. Both limits come with their own message, so a test can tell which one was hit.
    options: () => ({ presets: [], maxRangeDays: 365, minRangeDays: 7, outOfRangeMessage: 'At most 365 days.', belowMinRangeMessage: 'At least 7 days.' }),
  },
};

/**
 * Puts the range into one line for the caption above the picker, with " · custom" added only for a
 * custom range.
 */
function describeRange(range: AppDateRange): string {
  return `${trText(range.displayText)} · ${trText(range.label)}${range.isCustom ? ' · custom' : ''}`;
}

/**
 * Offers the same picker twice, in a sheet and inline, with one chosen range behind both. Either
 * one confirms through `choose`, so the caption and the inline picker follow a choice made in the
 * sheet.
 */
export const DatePickerDemo = observer(function DatePickerDemo() {
  const [variant, setVariant] = useState<PickerVariant>('default');
  const [range, setRange] = useState<AppDateRange>(() => AppDateRange.days30);
  // Used as the inline picker's key: each increase discards that picker and builds a new one.
  const [generation, setGeneration] = useState(0);
  // Counts how often the inline picker asked to be closed, shown as "applied" in the caption.
  const [closes, setCloses] = useState(0);
  // Keeps the same options object until the variant changes, so other renders don't hand the
  // pickers new options.
  const options = useMemo(() => variants[variant].options(), [variant]);
  // The inline picker is no sheet: its Apply closes nothing.
  const inline = useMemo(() => ({ close: () => setCloses((n) => n + 1) }), []);

  const choose = (next: AppDateRange) => {
    setRange(next);
    // The picker takes its range as `initialRange`, a starting value, so it is rebuilt to start
    // from the range just confirmed.
    setGeneration((n) => n + 1);
  };

  return (
    <>
      <div className="kit-row" role="radiogroup" aria-label="Picker options">
        {(Object.keys(variants) as PickerVariant[]).map((key) => (
          <label key={key} className="kit-radio">
            <input
              type="radio"
              name="kit-picker-variant"
              checked={variant === key}
              onChange={() => {
                setVariant(key);
                // Rebuilds the inline picker here too, so it starts under the new options without
                // a half-made selection from the old ones. The confirmed range stays.
                setGeneration((n) => n + 1);
              }}
            />
            {variants[key].label}
          </label>
        ))}
      </div>
      <p className="kit-caption" data-testid={KitIds.datePickerResult}>
        {describeRange(range)} · applied {closes}
      </p>
      <div className="kit-row">
        <NyxButton
          testId={KitIds.datePickerOpen}
          text="Open in a sheet"
          size={NyxButtonSize.m}
          theme={NyxButtonTheme.neutralLighter}
          horizontalPadding={16}
          onTap={() => AppDatePicker.showDatePicker(range, choose, options)}
        />
      </div>
      <div className="kit-picker-frame" data-testid={KitIds.datePickerInline} style={{ backgroundColor: themedCss(NyxColor.surface) }}>
        <DialogContextValue.Provider value={inline}>
          <AppDatePickerDialog key={generation} initialRange={range} onConfirm={choose} {...options} />
        </DialogContextValue.Provider>
      </div>
    </>
  );
});

// ---- feature guide

export const FeatureGuideDemo = observer(function FeatureGuideDemo() {
  // The guide's page, handed to the controller; the three refs after it mark the elements the
  // steps point at.
  const page = useRef<HTMLDivElement>(null);
  const balance = useRef<HTMLDivElement>(null);
  const action = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new FeatureGuideController());
  const [seen, setSeen] = useState('not shown');

  // Builds the steps on each tap, shows them, and then records the outcome. It runs from a tap,
  // when the page is mounted and its refs are filled.
  const start = async () => {
    // Fills in what the three steps share. `extra` is spread last, so it can override any of it,
    // as step 3 does with its highlight padding. `totalSteps` is a fixed 3 and has to change
    // together with the list passed to `show`.
    const step = (n: number, targetKey: typeof balance, text: string, extra: Partial<ConstructorParameters<typeof FeatureGuideStep>[0]> = {}) =>
      new FeatureGuideStep({
        targetKey,
        text,
        stepNumber: n,
        totalSteps: 3,
        previewBuilder: () => <ElementPreview source={targetKey} />,
        // Brings the target into view before its step appears; spacers push the tabs further down
        // the frame, where they may start out of sight.
        onBeforeShow: () => FeatureGuideController.ensureVisible(targetKey),
        showSkip: true,
        ...extra,
      });
    await controller.show(page.current, [
      step(1, balance, 'Your balance across every wallet, in one place.'),
      step(2, action, 'Subscribe here to start earning from tomorrow.'),
      step(3, tabs, 'Switch between flexible and dual investment products.', { highlightPadding: FeatureGuideHighlightPadding.tabBar }),
    ]);
    // Asks the controller after the wait instead of assuming success, so the caption tells whether
    // the guide is really up.
    setSeen(controller.isShowing ? 'shown' : 'not shown');
  };

  const primary = themedCss(NyxColor.textPrimary);
  const surface = themedCss(NyxColor.line);
  return (
    <>
      <div className="kit-row">
        <NyxButton testId={KitIds.guideStart} text="Start the guide" size={NyxButtonSize.m} theme={NyxButtonTheme.neutral} horizontalPadding={16} onTap={() => void start()} />
        <span className="kit-caption" data-testid={KitIds.guideSeen}>
          Guide {seen}
        </span>
      </div>
      <div className="kit-frame kit-guide-frame" data-feature-guide-host="" data-testid={KitIds.guideFrame}>
        <div className="kit-guide-page" ref={page} tabIndex={-1}>
          <div ref={balance} className="kit-guide-balance" data-testid={KitIds.guideTarget(1)} style={{ borderColor: surface, color: primary }}>
            <span className="kit-caption">Total balance</span>
            <strong>12,345.67 USDT</strong>
          </div>
          <p className="kit-guide-filler">Flexible savings pay interest every day and can be redeemed at any time.</p>
          <div ref={action} className="kit-guide-action" data-testid={KitIds.guideTarget(2)}>
            <NyxButton text="Subscribe" size={NyxButtonSize.l} theme={NyxButtonTheme.primary} width={Infinity} onTap={() => undefined} />
          </div>
          <div className="kit-guide-spacer" aria-hidden="true" />
          <div ref={tabs} className="kit-guide-tabs" data-testid={KitIds.guideTarget(3)} style={{ color: primary }}>
            <span className="kit-guide-tab kit-guide-tab--on">Flexible</span>
            <span className="kit-guide-tab">Dual investment</span>
          </div>
          <div className="kit-guide-spacer" aria-hidden="true" />
        </div>
      </div>
    </>
  );
});
