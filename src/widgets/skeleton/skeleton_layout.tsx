import { Fragment, type CSSProperties, type ReactNode } from 'react';

// Layout pieces the page skeletons are made of. Insets are logical (start and end swap for
// right-to-left); "side" is the same inset on both sides.

export interface SkInsets {
  side?: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

function insetCss(insets: SkInsets | undefined): CSSProperties {
  if (!insets) return {};
  return {
    paddingInlineStart: insets.start ?? insets.side,
    paddingInlineEnd: insets.end ?? insets.side,
    paddingBlockStart: insets.top,
    paddingBlockEnd: insets.bottom,
  };
}

const alignItems = { start: 'flex-start', center: 'center', stretch: 'stretch' } as const;

export function SkColumn({
  children,
  align = 'start',
  insets,
  scroll = false,
  fill = false,
  style,
  skeleton,
}: {
  children: ReactNode;
  /** Names the page skeleton this column is the root of. */
  skeleton?: string;
  align?: keyof typeof alignItems;
  insets?: SkInsets;
  /** Scrolls its content within the parent's height. */
  scroll?: boolean;
  /** Takes the parent's full height. */
  fill?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div
      data-skeleton={skeleton}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignItems[align],
        boxSizing: 'border-box',
        minWidth: 0,
        ...(scroll ? { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' } : {}),
        ...(fill ? { height: '100%' } : {}),
        ...insetCss(insets),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function SkRow({
  children,
  align = 'center',
  insets,
  style,
}: {
  children: ReactNode;
  align?: 'center' | 'start';
  insets?: SkInsets;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: align === 'center' ? 'center' : 'flex-start',
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        ...insetCss(insets),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Takes the free space of its row (or column), its content stretched across it. */
export function SkExpanded({ children }: { children?: ReactNode }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/** Empty space in a column. */
export function SkVGap({ size }: { size: number }) {
  return <div style={{ flex: 'none', height: size }} />;
}

/** Empty space in a row. */
export function SkHGap({ size }: { size: number }) {
  return <div style={{ flex: 'none', width: size }} />;
}

/** A line across its column. */
export function SkLine({
  thickness,
  color,
  indentStart = 0,
}: {
  thickness: number;
  color: string;
  indentStart?: number;
}) {
  return (
    <div
      style={{
        flex: 'none',
        alignSelf: 'stretch',
        height: thickness,
        marginInlineStart: indentStart,
        backgroundColor: color,
      }}
    />
  );
}

/** Repeats a block `count` times with a separator between consecutive ones. */
export function skRepeat(
  count: number,
  block: (i: number) => ReactNode,
  separator: (i: number) => ReactNode,
): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) out.push(<Fragment key={`s${i}`}>{separator(i)}</Fragment>);
    out.push(<Fragment key={`b${i}`}>{block(i)}</Fragment>);
  }
  return out;
}

/** Wraps a block in insets; `stretch` spans the parent column. */
export function SkPad({
  children,
  insets,
  stretch = false,
}: {
  children: ReactNode;
  insets: SkInsets;
  stretch?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignSelf: stretch ? 'stretch' : undefined,
        boxSizing: 'border-box',
        ...insetCss(insets),
      }}
    >
      {children}
    </div>
  );
}
