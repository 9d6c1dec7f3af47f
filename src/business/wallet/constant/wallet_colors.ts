import { colorPair } from '@/nyx_design/color/nyx_color';

/** Ring of the earn account's share. */
export const walletEarnShareRing = 0xffeaaa08;
/** Ring of the funding account's share. */
export const walletFundingShareRing = 0xff2e90fa;
/** The share label inside a ring. */
export const walletShareLabel = colorPair(0xff51525c, 0xffe9eaeb);
/** Border of the earn product cards. */
export const walletEarnCardBorder = colorPair(0xffececed, 0xff26272b);
/** Fill of the earn type badge (10 % of the grey). */
export const walletEarnBadgeFill = colorPair(0x1a70707b, 0x1aa0a0ab);
/** Text of the earn type badge. */
export const walletEarnBadgeText = colorPair(0xff3f3f46, 0xffe9eaeb);
/** The "Free" badge of a waived fee, the same in both themes. */
export const walletFreeBadgeFill = colorPair(0xff162d21, 0xff162d21);
export const walletFreeBadgeText = colorPair(0xff00c076, 0xff00c076);
