// Layout direction of the module page. The root view sets `dir` on the document element from
// the locale (right-to-left for Arabic); views that must know it in code (not just in CSS, where
// logical properties mirror by themselves) read it here.

/** True while the page is laid out right to left. */
export function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
