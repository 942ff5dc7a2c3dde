import { Constant } from '../../common/constant';

/**
 * The screen's safe-area paddings as CSS custom properties, so style sheets
 * add the extra space a phone with a home indicator needs:
 * `calc(14px + 16px * var(--app-bottom-inset))` is 14px without one and 30px with one.
 */
export function insetVariables(): Record<string, string> {
  return {
    '--app-padding-top': `${Constant.kPaddingTop}px`,
    '--app-padding-bottom': `${Constant.kPaddingBottom}px`,
    '--app-bottom-inset': Constant.kPaddingBottom > 0 ? '1' : '0',
  };
}
