/*
 * Defines the fixed set of button themes, each holding light and dark pairs for fill and text,
 * normal and pressed. The pairs stay private; the methods resolve them at each call, so one shared
 * instance serves both themes. Disabled colours and borders are not held here but chosen by
 * nyxButtonColors.
 */
import { colorPair, NyxColor, resolveColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';

/**
 * These helpers must stand above the class, whose static fields use them as soon as it is
 * evaluated.
 */
const white = colorPair(NyxColor.white, NyxColor.white);
const clear = colorPair(NyxColor.transparent, NyxColor.transparent);
const same = (argb: number) => colorPair(argb, argb);

/** Colour themes of the kit's buttons: fill, pressed fill, text and pressed text. */
export class NyxButtonTheme {
  static readonly primary = new NyxButtonTheme(
    'primary',
    0,
    same(0xffff5e0d),
    same(0xffb1311d),
    white,
    white,
  );
  static readonly neutral = new NyxButtonTheme(
    'neutral',
    1,
    colorPair(0xff181d27, NyxColor.white),
    colorPair(0xff0a0d12, 0xfff4f4f5),
    colorPair(0xfffafafa, 0xff26272b),
    colorPair(0xfffafafa, 0xff26272b),
  );
  static readonly neutralLighter = new NyxButtonTheme(
    'neutralLighter',
    2,
    colorPair(0xfff5f5f5, 0xff26272b),
    colorPair(0xffe9eaeb, 0xff131316),
    NyxColor.textPrimary,
    NyxColor.textPrimary,
  );
  static readonly neutralGhost = new NyxButtonTheme(
    'neutralGhost',
    3,
    clear,
    clear,
    NyxColor.textPrimary,
    NyxColor.textPrimary,
  );
  /**
   * Its border depends on the name: nyxButtonColors compares it with 'neutralStroke', so renaming
   * it there or here alone would drop the border.
   */
  static readonly neutralStroke = new NyxButtonTheme(
    'neutralStroke',
    4,
    clear,
    clear,
    NyxColor.textPrimary,
    colorPair(0xff131316, 0xffa4a7ae),
  );
  static readonly green = new NyxButtonTheme(
    'green',
    5,
    colorPair(0xff00a108, 0xff13b900),
    colorPair(0xff178510, 0xff00a108),
    white,
    white,
  );
  static readonly red = new NyxButtonTheme('red', 6, same(0xffe2003f), same(0xffc70539), white, white);

  /**
   * Listed in index order, from 0 to 6.
   */
  static readonly values: readonly NyxButtonTheme[] = [
    NyxButtonTheme.primary,
    NyxButtonTheme.neutral,
    NyxButtonTheme.neutralLighter,
    NyxButtonTheme.neutralGhost,
    NyxButtonTheme.neutralStroke,
    NyxButtonTheme.green,
    NyxButtonTheme.red,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly fill: NyxColorPair,
    private readonly pressedFill: NyxColorPair,
    private readonly text: NyxColorPair,
    private readonly pressedText: NyxColorPair,
  ) {}

  /** Ghost and stroke buttons have no fill of their own. */
  get isTransparent(): boolean {
    // Compared by identity, which works because the private constructor keeps all instances inside
    // this class. A new theme without a fill must be added here, or it would turn grey when
    // disabled.
    return this === NyxButtonTheme.neutralGhost || this === NyxButtonTheme.neutralStroke;
  }

  fillColor(): number {
    return resolveColor(this.fill);
  }

  pressedFillColor(): number {
    return resolveColor(this.pressedFill);
  }

  textColor(): number {
    return resolveColor(this.text);
  }

  pressedTextColor(): number {
    return resolveColor(this.pressedText);
  }
}
