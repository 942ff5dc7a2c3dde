/*
 * Builds the light and the dark look of the app as plain data and turns a look into what style
 * sheets and the status bar need. One builder makes a whole theme from the mode; the two accessors
 * call it on first use and keep the result, so callers share one object per mode. The custom
 * properties are then derived from that object. They carry colours only, so code that needs a
 * size, weight or radius has to read the theme itself.
 */
import { cssColor, generateMaterialColor, type Color, type MaterialSwatch } from './theme_util';
import type { StatusBarContent } from '../../platform/status_bar/status_bar';

export interface TextStyle {
  readonly size: number;
  /**
   * Left out by several styles, such as the input texts and the dialog content, so readers have to
   * cope with undefined.
   */
  readonly weight?: 400 | 700;
  readonly color: Color;
  /**
   * Set to 1.5 for the two body texts and absent from the other styles.
   */
  readonly lineHeight?: number;
}

/** The look of the app in one mode; sizes in CSS pixels. */
export interface AppTheme {
  readonly name: 'blueLight' | 'blueDark';
  /**
   * Built from the same constant as primaryColor, so shade 500 and primaryColor are equal.
   * themeVariables spreads the shades over --app-primary-50 to --app-primary-900.
   */
  readonly primarySwatch: MaterialSwatch;
  readonly primaryColor: Color;
  readonly accentColor: Color;
  /**
   * Feeds both --app-background and --ion-background-color, so a change reaches the app's own
   * styles and the Ionic components together.
   */
  readonly background: Color;
  readonly unselectedWidgetColor: Color;
  readonly errorColor: Color;
  readonly buttonColor: Color;
  readonly buttonDisabledColor: Color;
  readonly buttonRadius: number;
  readonly raisedButton: { readonly foreground: Color; readonly pressedBackground: Color; readonly disabledBackground: Color };
  readonly disabledColor: Color;
  readonly input: {
    readonly label: TextStyle;
    readonly helper: TextStyle;
    readonly hint: TextStyle;
    readonly error: TextStyle;
    readonly fill: Color;
    readonly underline: Color;
    readonly topRadius: number;
  };
  readonly iconColor: Color;
  readonly primaryIconColor: Color;
  readonly accentIconColor: Color;
  readonly cardColor: Color;
  readonly cardRadius: number;
  /**
   * Largest first, from 28 down to 16. themeVariables reads the first entry for --app-headline, so
   * the list must not be empty.
   */
  readonly headlines: readonly TextStyle[];
  readonly subtitle1: TextStyle;
  /**
   * Its colour reaches the style sheets as --app-caption-muted, while --app-subtitle comes from
   * subtitle1.
   */
  readonly subtitle2: TextStyle;
  /**
   * Its colour serves as --app-text and also as --ion-text-color.
   */
  readonly bodyText1: TextStyle;
  readonly bodyText2: TextStyle;
  readonly caption: TextStyle;
  readonly button: TextStyle;
  readonly overline: TextStyle;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  /**
   * statusBarStyle describes the bar, not the icons on it: 'light' means a light bar, and
   * statusBarContentOf turns that into dark content.
   */
  readonly appBar: { readonly statusBarStyle: 'light' | 'dark'; readonly iconColor: Color; readonly actionIconColor: Color; readonly background: Color };
  readonly dialog: { readonly background: Color; readonly radius: number; readonly title: TextStyle; readonly content: TextStyle };
  readonly canvasColor: Color;
  /** The ring around the control the keyboard's focus is on: at least 3:1 against every surface of the theme. */
  readonly focusRingColor: Color;
  readonly popupMenu: { readonly background: Color; readonly text: TextStyle };
  readonly floatingActionButtonForeground: Color;
  /**
   * The one colour here with transparency: its alpha 0x4d becomes 0.302 in CSS.
   */
  readonly shadowColor: Color;
  readonly selectionHandleColor: Color;
}

/**
 * Must stay a full 0xAARRGGBB value: shade 500 and the primary colour use it unchanged, alpha
 * included.
 */
const PRIMARY = 0xff63a2f0;
const headlineSizes = [28, 24, 22, 20, 18, 16];

/**
 * One finished theme per mode, null until first asked for.
 */
let light: AppTheme | null = null;
let dark: AppTheme | null = null;

/**
 * A value written once holds in both modes; one chosen by isLight differs between them. The return
 * type forces a new theme member to be filled in here, but a colour that style sheets need must
 * also be added to themeVariables by hand. When a surface colour changes, the focus ring has to
 * keep its 3:1 contrast against it in that mode.
 */
function build(mode: 'light' | 'dark'): AppTheme {
  const isLight = mode === 'light';
  // Shared by bodyText1 and caption, which therefore always have the same colour within a mode.
  const text = isLight ? 0xff333333 : 0xffffffff;
  return {
    name: isLight ? 'blueLight' : 'blueDark',
    primarySwatch: generateMaterialColor(PRIMARY),
    primaryColor: PRIMARY,
    accentColor: 0xffffca29,
    background: isLight ? 0xffffffff : 0xff060606,
    unselectedWidgetColor: 0xffc9c9c9,
    errorColor: 0xffff0000,
    buttonColor: isLight ? 0xfff7fafc : 0xff151515,
    buttonDisabledColor: isLight ? 0xff9c9c9c : 0xff262626,
    buttonRadius: 6,
    raisedButton: { foreground: PRIMARY, pressedBackground: PRIMARY, disabledBackground: isLight ? 0xff9c9c9c : 0xff262626 },
    disabledColor: 0xffc9c9c9,
    input: isLight
      ? {
          label: { size: 13, color: 0xffc7c7cc },
          helper: { size: 10, color: 0xffc7c7cc },
          hint: { size: 16, color: 0xffc7c7c7 },
          error: { size: 10, color: 0xffff0000 },
          fill: 0xfff1f2f3,
          underline: 0xffc7c7cc,
          topRadius: 4,
        }
      : {
          label: { size: 13, color: 0xff88888f },
          helper: { size: 10, color: 0xff88888f },
          hint: { size: 16, color: 0xff88888f },
          error: { size: 10, color: 0xffff0000 },
          fill: 0xff242426,
          underline: 0xff8e8e93,
          topRadius: 4,
        },
    iconColor: isLight ? 0xff444444 : 0xff8e8e93,
    primaryIconColor: PRIMARY,
    accentIconColor: 0xffd1d1d6,
    cardColor: isLight ? 0xffffffff : 0xff262626,
    cardRadius: 10,
    headlines: headlineSizes.map((size) => ({ size, weight: 700, color: isLight ? 0xff333333 : 0xffffffff })),
    subtitle1: { size: 14, weight: 700, color: isLight ? 0xff444444 : 0xffffffff },
    subtitle2: { size: 11, weight: 400, color: 0xffcccccc },
    bodyText1: { size: 16, weight: 400, lineHeight: 1.5, color: text },
    bodyText2: { size: 14, weight: 400, lineHeight: 1.5, color: isLight ? 0xff444444 : 0xffffffff },
    caption: { size: 14, weight: 400, color: text },
    button: { size: 14, color: 0xffffffff },
    overline: { size: 10, weight: 400, color: 0xff97a7bd },
    bottomAppBarColor: isLight ? 0xffffffff : 0xff181818,
    dividerColor: isLight ? 0xfff2f2f2 : 0xff464649,
    appBar: isLight
      ? { statusBarStyle: 'light', iconColor: 0xff1b1b1b, actionIconColor: 0xff1b1b1b, background: 0xffffffff }
      : { statusBarStyle: 'dark', iconColor: 0xff6c6c6c, actionIconColor: 0xffffffff, background: 0xff000000 },
    dialog: isLight
      ? { background: 0xffffffff, radius: 10, title: { size: 16, weight: 700, color: 0xff1b1b1b }, content: { size: 16, color: 0xff1b1b1b } }
      : { background: 0xff272831, radius: 10, title: { size: 16, weight: 700, color: 0xffffffff }, content: { size: 16, color: 0xffffffff } },
    canvasColor: isLight ? 0xffffffff : 0xff272831,
    focusRingColor: isLight ? 0xff0b57d0 : 0xffa8c7fa,
    popupMenu: isLight ? { background: 0xffffffff, text: { size: 13, color: 0xff8e8e93 } } : { background: 0xff272831, text: { size: 13, color: 0xff7b7b81 } },
    floatingActionButtonForeground: PRIMARY,
    shadowColor: 0x4dcccccc,
    selectionHandleColor: PRIMARY,
  };
}

/**
 * Gives the same object on every call, so comparing themes by identity works and a component that
 * falls back to this theme sees no change between renders. The readonly members matter for the
 * same reason: a change to the object would show everywhere it is used.
 */
export function blueLight(): AppTheme {
  return (light ??= build('light'));
}

/**
 * Cached apart from the light theme, so switching modes back and forth builds neither of them
 * again.
 */
export function blueDark(): AppTheme {
  return (dark ??= build('dark'));
}

/** The status bar content over the theme's app bar: a light bar carries dark icons, a dark one white icons. */
export function statusBarContentOf(theme: AppTheme): StatusBarContent {
  // The result names the icons, hence the inversion: the dark theme's 'dark' bar gives 'light'.
  return theme.appBar.statusBarStyle === 'light' ? 'dark' : 'light';
}

/** The theme as CSS custom properties, which the app's style sheets read. */
export function themeVariables(theme: AppTheme): Record<string, string> {
  // Style sheets refer to these names as plain strings, so the compiler won't notice when a
  // renamed key leaves them without a value. The --ion- entries repeat app colours under the names
  // Ionic's components read.
  const vars: Record<string, string> = {
    '--app-primary': cssColor(theme.primaryColor),
    '--app-accent': cssColor(theme.accentColor),
    '--app-background': cssColor(theme.background),
    '--app-unselected': cssColor(theme.unselectedWidgetColor),
    '--app-error': cssColor(theme.errorColor),
    '--app-button': cssColor(theme.buttonColor),
    '--app-button-disabled': cssColor(theme.buttonDisabledColor),
    '--app-disabled': cssColor(theme.disabledColor),
    '--app-input-fill': cssColor(theme.input.fill),
    '--app-input-underline': cssColor(theme.input.underline),
    '--app-input-hint': cssColor(theme.input.hint.color),
    '--app-input-label': cssColor(theme.input.label.color),
    '--app-icon': cssColor(theme.iconColor),
    '--app-card': cssColor(theme.cardColor),
    '--app-text': cssColor(theme.bodyText1.color),
    '--app-text-secondary': cssColor(theme.bodyText2.color),
    '--app-headline': cssColor(theme.headlines[0].color),
    '--app-subtitle': cssColor(theme.subtitle1.color),
    '--app-caption-muted': cssColor(theme.subtitle2.color),
    '--app-overline': cssColor(theme.overline.color),
    '--app-bottom-bar': cssColor(theme.bottomAppBarColor),
    '--app-divider': cssColor(theme.dividerColor),
    '--app-appbar-background': cssColor(theme.appBar.background),
    '--app-appbar-icon': cssColor(theme.appBar.iconColor),
    '--app-appbar-action': cssColor(theme.appBar.actionIconColor),
    '--app-dialog-background': cssColor(theme.dialog.background),
    '--app-dialog-text': cssColor(theme.dialog.content.color),
    '--app-canvas': cssColor(theme.canvasColor),
    '--app-focus-ring': cssColor(theme.focusRingColor),
    '--app-menu-background': cssColor(theme.popupMenu.background),
    '--app-menu-text': cssColor(theme.popupMenu.text.color),
    '--app-shadow': cssColor(theme.shadowColor),
    '--ion-color-primary': cssColor(theme.primaryColor),
    '--ion-background-color': cssColor(theme.background),
    '--ion-text-color': cssColor(theme.bodyText1.color),
  };
  // The const assertion keeps the numbers as literal types; as plain numbers they could not index
  // the swatch. Shade 500, for example, ends up in --app-primary-500.
  for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
    vars[`--app-primary-${shade}`] = cssColor(theme.primarySwatch[shade]);
  }
  return vars;
}
