import { colorPair, NyxColor } from '@/nyx_design/color/nyx_color';

/** The card pages' colours that carry meaning, as light/dark pairs. */
export const CardColors = {
  active: colorPair(NyxColor.successGreen, NyxColor.successGreen),
  frozen: NyxColor.textSecondary,
  tipSuccess: colorPair(0xffedfcf2, 0xff052e1c),
  tipFailure: colorPair(0xfffef3f2, 0xff55160c),
  /** The notice look of the banner, and the freeze sheet's warning box. */
  tipNotice: colorPair(0xfffefbe8, 0xff542c0d),
  reasonChosenBorder: NyxColor.textPrimary,
  reasonOtherBorder: NyxColor.line,
  spendingBar: colorPair(NyxColor.brand, NyxColor.brand),
  /** Tiles and icon circles. */
  tile: colorPair(0xfff5f5f5, 0xff26272b),
  /** The auto-cashback switch's track when on. */
  switchOn: colorPair(NyxColor.successGreen, NyxColor.successGreen),
  /** A rebate record's amount. */
  rebateAmount: colorPair(0xff15b374, 0xff15b374),
  /** The cover's badge: black at 30 %. */
  badgeFill: 0x4d000000,
} as const;
