/** Logical size of the module's window (CSS pixels: physical pixels divided by the pixel ratio). */
export class AppScreenUtil {
  /** 0 when there is no window. */
  static width(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth || 0;
  }

  /** 0 when there is no window. */
  static height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight || 0;
  }
}
