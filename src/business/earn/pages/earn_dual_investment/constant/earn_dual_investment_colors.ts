// Colours of the dual investment views, as light/dark pairs.
import { colorPair } from '@/nyx_design/color/nyx_color';

/** Direction badge text. */
export const dciBadgeText = colorPair(0xff3f3f46, 0xffe9eaeb);
/** Direction badge fill: the tertiary grey at 10 %. */
export const dciBadgeFill = colorPair(0x1a70707b, 0x1aa0a0ab);
/** Hairline of the detail cards. */
export const dciHairline = colorPair(0x1a70707b, 0x3370707b);
/** Link grey of the term toggles and the why-use link. */
export const dciLinkGrey = colorPair(0xff51525c, 0xffe9eaeb);
/** The change of a plan against the index price. */
export const dciChangeGrey = colorPair(0xffa4a7ae, 0xff85888e);
/** Track of the direction switch. */
export const dciSegmentTrack = colorPair(0xffe9eaeb, 0xff131316);
/** Selected half of the direction switch. */
export const dciSegmentSelected = colorPair(0xffffffff, 0xff3f3f46);
/** Bottom border of the duration tab bar. */
export const dciTabBorder = colorPair(0xffe9eaeb, 0xff3f3f46);
/** The recommended tag. */
export const dciRecommendText = colorPair(0xffeaaa08, 0xffeaaa08);
export const dciRecommendFill = colorPair(0xfffefbe8, 0xff542c0d);
/** The promotion banner's box. */
export const dciBannerFill = colorPair(0xfff5f5f5, 0xff1a1a1e);
/** The banner indicator's " / count": the tertiary grey in light; in dark the secondary text's, since #70707B on the banner stays below the contrast ratio. */
export const dciIndicatorRest = colorPair(0xffa0a0ab, 0xffa0a0ab);
/** The header title. */
export const dciHeaderTitle = colorPair(0xffff5e0d, 0xffff5e0d);
/** The holdings total caption and the holding row's last hairline. */
export const dciHoldingsCaption = colorPair(0xffa0a0ab, 0xff70707b);
export const dciHoldingRule = colorPair(0x1a70707b, 0x3370707b);
/** The holding detail button's fill: the tertiary grey at 7 %. */
export const dciDetailButtonFill = colorPair(0x1270707b, 0x12a0a0ab);
/** The details card of the quotation sheet. */
export const dciSheetCardFill = colorPair(0xfff5f5f5, 0xff26272b);
