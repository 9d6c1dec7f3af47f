// The label/value row of every detail card: the label at the start, the value at the end. Amounts,
// ids, pairs and times keep their own left-to-right order inside right-to-left pages; a copyable
// value puts its whole text on the clipboard.
import './app_label_value_row.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, toCssColor, type NyxColorPair, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { copyWithToast } from './app_copy';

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
  /** Shows the copy icon; the text put on the clipboard (the full value, not a shortened one). */
  copyText?: string;
  /** After a copy, the icon shows a tick for this long (a second copy starts it again); none: no tick. */
  copiedMarkMs?: number;
  /** The label as a tappable text (an explanation sheet), drawn with a dotted underline by the caller. */
  labelView?: ReactNode;
  testId?: string;
}

function isPair(value: unknown): value is NyxColorPair {
  return typeof value === 'object' && value !== null && 'light' in value;
}

function CopyIcon({ color }: { color: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <rect x="4.5" y="4.5" width="8" height="8" rx="1.5" fill="none" stroke={color} strokeWidth="1.2" />
      <path d="M9.5 2.5V2A1.5 1.5 0 0 0 8 .5H2A1.5 1.5 0 0 0 .5 2v6A1.5 1.5 0 0 0 2 9.5h.5" fill="none" stroke={color} strokeWidth="1.2" transform="translate(1 1)" />
    </svg>
  );
}

function CopiedIcon({ color }: { color: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="7" fill={color} />
      <path d="M3.8 7.2l2.1 2.1 4.3-4.5" fill="none" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const CopyButton = observer(function CopyButton({ label, copyText, copiedMarkMs, testId }: { label: string; copyText: string; copiedMarkMs?: number; testId?: string }) {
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
  return (
    <button type="button" className="app-lv-row__copy" aria-label={`${tr('copySuccessful')}: ${label}`} onClick={() => void copy()} data-testid={testId ? `${testId}-copy` : undefined} data-copied={copied || undefined}>
      {copied ? <CopiedIcon color={toCssColor(NyxColor.successGreen)} /> : <CopyIcon color={toCssColor(resolveColor(NyxColor.textSecondary))} />}
    </button>
  );
});

export const AppLabelValueRow = observer(function AppLabelValueRow({ label, value, ltr, valueColor, emphasis, copyText, copiedMarkMs, labelView, testId }: AppLabelValueRowProps) {
  const color = valueColor === undefined ? resolveColor(NyxColor.textPrimary) : isPair(valueColor) ? resolveColor(valueColor) : valueColor;
  const isText = typeof value === 'string';
  return (
    <div className="app-lv-row" data-testid={testId}>
      <div className="app-lv-row__label">
        {labelView ?? <NyxText text={label} style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />}
      </div>
      <div className="app-lv-row__value">
        {isText ? (
          <NyxText
            text={value}
            textDirection={ltr === false ? undefined : 'ltr'}
            className="app-lv-row__text"
            testId={testId ? `${testId}-value` : undefined}
            style={{ fontSize: 14, fontWeight: emphasis ? 600 : 500, color }}
          />
        ) : (
          value
        )}
        {copyText !== undefined && <CopyButton label={label} copyText={copyText} copiedMarkMs={copiedMarkMs} testId={testId} />}
      </div>
    </div>
  );
});
