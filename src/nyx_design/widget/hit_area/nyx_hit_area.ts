// Class names that give a small tappable control a hit area of at least 44 by 44 while it keeps
// its drawn size: `HIT_AREA` on the control itself, `HIT_AREA_INSIDE` on a wrapper of a kit
// control that takes no class of its own.
import './nyx_hit_area.css';

export const HIT_AREA = 'app-hit-area';
export const HIT_AREA_INSIDE = 'app-hit-area-inside';
