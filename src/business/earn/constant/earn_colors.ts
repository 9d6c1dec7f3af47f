import { colorPair } from '@/nyx_design/color/nyx_color';
import { isDarkMode } from '@/global/dark_mode';

/** Fill of cards and pills on the earn pages. */
export const earnCardFill = colorPair(0xfff5f5f5, 0xff1a1a1e);
/** The page background, behind the pinned list header. */
export const earnPageBackground = colorPair(0xffffffff, 0xff070707);
/** Text of the orange tags. */
export const earnOrangeText = 0xffff5e0d;

/** Fill of the orange tags for the current theme; read inside an observer render. */
export function earnOrangeFill(): number {
  return isDarkMode() ? 0x33ff5e0d : 0x1aff5e0d;
}
