import type { CSSProperties, ReactNode } from 'react';

// The kit's own icons, drawn inline so that they take the colour they are given (currentColor)
// and need no request. All are decorative: the control that holds one carries the label.

interface NyxIconProps {
  width: number;
  height: number;
  /** CSS colour of the icon's strokes and fills. */
  color?: string;
  /** Mirror left to right about the centre. */
  mirrored?: boolean;
  className?: string;
}

function iconStyle(color: string | undefined, mirrored: boolean | undefined): CSSProperties {
  return { color, display: 'block', flex: 'none', transform: mirrored ? 'scaleX(-1)' : undefined };
}

/** The frame every kit icon shares: decorative, sized, coloured and optionally mirrored. */
function IconSvg({
  width,
  height,
  color,
  mirrored,
  className,
  viewBox,
  children,
}: NyxIconProps & { viewBox: string; children: ReactNode }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      className={className}
      style={iconStyle(color, mirrored)}
    >
      {children}
    </svg>
  );
}

/** Dropdown arrow of a tag ("icon_tag_arrow_down"). */
export function NyxIconTagArrowDown({ width, height, color, mirrored, className }: NyxIconProps) {
  return (
    <IconSvg
      width={width}
      height={height}
      viewBox="0 0 8 8"
      className={className}
      color={color}
      mirrored={mirrored}
    >
      <path
        d="M1 2.75 4 5.75 7 2.75"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** Check mark of a check box ("icon_checkbox_checked"); stretched to the box it is given. */
export function NyxIconCheckboxChecked({ width, height, color, className }: NyxIconProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 10 10"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={iconStyle(color, false)}
    >
      <path
        d="M1.6 5.2 4 7.5 8.4 2.6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Upper arrow of the sort icon ("icon_sortbar_arrow_up"). */
export function NyxIconSortArrowUp({ width, height, color, className }: NyxIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 6 4" className={className} color={color}>
      <path d="M3 0 6 4H0Z" fill="currentColor" />
    </IconSvg>
  );
}

/** Lower arrow of the sort icon ("icon_sortbar_arrow_down"). */
export function NyxIconSortArrowDown({ width, height, color, className }: NyxIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 6 4" className={className} color={color}>
      <path d="M0 0H6L3 4Z" fill="currentColor" />
    </IconSvg>
  );
}

/** Back arrow of the title bar ("icon_titlebar_return"), pointing to the left. */
export function NyxIconTitlebarReturn({ width, height, color, mirrored, className }: NyxIconProps) {
  return (
    <IconSvg
      width={width}
      height={height}
      viewBox="0 0 12 21"
      className={className}
      color={color}
      mirrored={mirrored}
    >
      <path
        d="M10.5 1.5 1.5 10.5 10.5 19.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** Success mark of a toast ("icon_toast_success"). */
export function NyxIconToastSuccess({ width, height, className }: NyxIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 32 32" className={className}>
      <circle cx="16" cy="16" r="14" fill="#16B364" />
      <path
        d="M9.5 16.5 14 21 22.5 11.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** Error mark of a toast ("icon_toast_error"). */
export function NyxIconToastError({ width, height, className }: NyxIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 32 32" className={className}>
      <circle cx="16" cy="16" r="14" fill="#E2003F" />
      <path
        d="M11 11 21 21M21 11 11 21"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
