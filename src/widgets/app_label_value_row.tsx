// The label/value row of every detail card: the label at the start, the value at the end. Amounts,
// ids, pairs and times keep their own left-to-right order inside right-to-left pages; a copyable
// value puts its whole text on the clipboard.
import './app_label_value_row.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, type NyxColorPair, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { copyWithToast } from './app_copy';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

const COPY_ICON = 'assets/main/images/earn/icon_earn_copy.svg';
const COPIED_ICON = 'assets/main/images/card/icon_card_checkbox.svg';
const COPY_ICON_SIZE = 16;
/** Space between the value and the copy icon unless the page asks for another. */
const COPY_GAP = 8;

export interface AppLabelValueRowProps {
  label: string;
  /** The value's text, or a view of its own (a tag, an icon with text). */
  value: string | ReactNode;
  /** Amounts, numbers, ids and times: one left-to-right run at the row's end. Default true for text. */
  ltr?: boolean;
  /** Colour of the value's text; the primary text colour by default. */
  valueColor?: NyxColorPair | NyxColorValue;
  /** Bold values (totals, the main figure). */
  emphasis?: boolean;
  /** The most lines a text value wraps to, cut with an ellipsis; none: no limit. */
  valueMaxLines?: number;
  /** The most lines the label wraps to, cut with an ellipsis; none: no limit. */
  labelMaxLines?: number;
  /** The shares of the row's width that the label and the value take (after the gap between them); none: each as wide as it needs. */
  shares?: readonly [label: number, value: number];
  /** Shows the copy icon; the text put on the clipboard (the full value, not a shortened one). */
  copyText?: string;
  /** Space between the value and the copy icon (8 unless given). */
  copyGap?: number;
  /** The value and the copy icon are one tap area; otherwise only the icon copies. */
  copyIncludesValue?: boolean;
  /** After a copy, the icon shows a tick for this long (a second copy starts it again); none: no tick. */
  copiedMarkMs?: number;
  /** The label as a tappable text (an explanation sheet), drawn with a dotted underline by the caller. */
  labelView?: ReactNode;
  testId?: string;
}

function isPair(value: unknown): value is NyxColorPair {
  return typeof value === 'object' && value !== null && 'light' in value;
}

function share(part: number | undefined): CSSProperties | undefined {
  return part === undefined ? undefined : { flex: `${part} ${part} 0%` };
}

function useCopy(copyText: string, copiedMarkMs: number | undefined) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = async () => {
    const done = await copyWithToast(copyText);
    if (!done || copiedMarkMs === undefined) return;
    clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), copiedMarkMs);
  };
  return { copied, copy };
}

const CopyMark = observer(function CopyMark({ copied }: { copied: boolean }) {
  return copied
    ? AppImage.asset(COPIED_ICON, { width: COPY_ICON_SIZE, height: COPY_ICON_SIZE, className: 'app-lv-row__icon' })
    : AppImage.asset(COPY_ICON, { width: COPY_ICON_SIZE, height: COPY_ICON_SIZE, color: resolveColor(NyxColor.textPrimary), className: 'app-lv-row__icon' });
});

interface CopyProps {
  label: string;
  copyText: string;
  copiedMarkMs?: number;
  gap: number;
  testId?: string;
}

/** The copy icon alone: a 44 by 44 tap area around the 16 by 16 icon. */
function CopyButton({ label, copyText, copiedMarkMs, gap, testId }: CopyProps) {
  const { copied, copy } = useCopy(copyText, copiedMarkMs);
  return (
    <button
      type="button"
      className={`app-lv-row__copy ${HIT_AREA}`}
      style={{ marginInlineStart: gap }}
      aria-label={`${tr('copySuccessful')}: ${label}`}
      onClick={() => void copy()}
      data-testid={testId ? `${testId}-copy` : undefined}
      data-copied={copied || undefined}
    >
      <CopyMark copied={copied} />
    </button>
  );
}

/** The value and the copy icon as one tap area. */
function CopyValueButton({ label, copyText, copiedMarkMs, gap, testId, children }: CopyProps & { children: ReactNode }) {
  const { copied, copy } = useCopy(copyText, copiedMarkMs);
  return (
    <button
      type="button"
      className={`app-lv-row__copy app-lv-row__copy--value ${HIT_AREA}`}
      style={{ gap }}
      aria-label={`${label}: ${copyText}`}
      onClick={() => void copy()}
      data-testid={testId ? `${testId}-copy` : undefined}
      data-copied={copied || undefined}
    >
      {children}
      <CopyMark copied={copied} />
    </button>
  );
}

/** Above this height a row runs over more than one line. */
const ONE_LINE_MAX_HEIGHT = 30;

/**
 * Whether the row runs over more than one line, kept as the row resizes; only watched for a row
 * that holds a control (its neighbours' tap areas take that into account).
 */
function useRunsOver(row: RefObject<HTMLDivElement | null>, watch: boolean): boolean {
  const [runsOver, setRunsOver] = useState(false);
  useLayoutEffect(() => {
    const element = row.current;
    if (!watch || !element) return;
    const read = () => setRunsOver(element.getBoundingClientRect().height > ONE_LINE_MAX_HEIGHT);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [row, watch]);
  return watch && runsOver;
}

export const AppLabelValueRow = observer(function AppLabelValueRow({
  label,
  value,
  ltr,
  valueColor,
  emphasis,
  valueMaxLines,
  labelMaxLines,
  shares,
  copyText,
  copyGap = COPY_GAP,
  copyIncludesValue = false,
  copiedMarkMs,
  labelView,
  testId,
}: AppLabelValueRowProps) {
  const color = valueColor === undefined ? resolveColor(NyxColor.textPrimary) : isPair(valueColor) ? resolveColor(valueColor) : valueColor;
  const shown =
    typeof value === 'string' ? (
      <NyxText
        text={value}
        textDirection={ltr === false ? undefined : 'ltr'}
        className="app-lv-row__text"
        testId={testId ? `${testId}-value` : undefined}
        maxLines={valueMaxLines}
        overflow={valueMaxLines === undefined ? undefined : 'ellipsis'}
        style={{ fontSize: 14, fontWeight: emphasis ? 600 : 500, color }}
      />
    ) : (
      value
    );
  const copy = copyText === undefined ? undefined : { label, copyText, copiedMarkMs, gap: copyGap, testId };
  const row = useRef<HTMLDivElement>(null);
  const runsOver = useRunsOver(row, copy !== undefined || labelView !== undefined);
  return (
    <div ref={row} className="app-lv-row" data-testid={testId} data-runs-over={runsOver || undefined}>
      <div className="app-lv-row__label" style={share(shares?.[0])}>
        {labelView ?? (
          <NyxText
            text={label}
            maxLines={labelMaxLines}
            overflow={labelMaxLines === undefined ? undefined : 'ellipsis'}
            style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }}
          />
        )}
      </div>
      <div className={copy ? 'app-lv-row__value app-lv-row__value--copy' : 'app-lv-row__value'} style={share(shares?.[1])}>
        {copy && copyIncludesValue ? (
          <CopyValueButton {...copy}>{shown}</CopyValueButton>
        ) : (
          <>
            {shown}
            {copy && <CopyButton {...copy} />}
          </>
        )}
      </div>
    </div>
  );
});
