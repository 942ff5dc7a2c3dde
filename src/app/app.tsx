import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationsProvider, documentLanguage } from '../l10n';
import { NavigatorHost } from '../router/navigator_host';
import { MarkOverlayHost } from '../article_reader/mark_overlay_host';
import { blueDark, blueLight, themeVariables, type AppTheme } from '../ui/theme/themes';
import { trackFocusSource } from '../ui/theme/focus_source';
import { ThemeProvider } from '../ui/theme/theme_context';
import { Application } from '../router/application';
import { localeController } from './locale_controller';
import '../ui/theme/app.css';

const darkQuery = () => window.matchMedia?.('(prefers-color-scheme: dark)');

function useSystemTheme(): AppTheme {
  const dark = useSyncExternalStore(
    (onChange) => {
      const q = darkQuery();
      q?.addEventListener('change', onChange);
      return () => q?.removeEventListener('change', onChange);
    },
    () => darkQuery()?.matches ?? false,
  );
  return dark ? blueDark() : blueLight();
}

/** The root view: themes following the system mode, the texts in force and the root navigator. */
export function App({ children, onTheme }: { authConfirmDialogShowed: boolean; children?: ReactNode; onTheme?: (theme: AppTheme) => void }) {
  const theme = useSystemTheme();
  const localizations = useSyncExternalStore(
    (l) => localeController.subscribe(l),
    () => localeController.current,
  );
  // before the frame is drawn: the first frame already has the theme's colours, and no second style pass follows it
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.name;
  }, [theme]);
  useEffect(() => onTheme?.(theme), [theme, onTheme]);
  // a screen reader reads the page in the voice of its language
  useLayoutEffect(() => {
    const follow = () => {
      document.documentElement.lang = documentLanguage();
    };
    follow();
    return localeController.subscribe(follow);
  }, []);
  // the focus ring shows for the keyboard's focus only
  useEffect(() => trackFocusSource(), []);
  return (
    <ThemeProvider value={theme}>
      <LocalizationsProvider value={localizations}>
        <NavigatorHost navigator={Application.navigator}>
          <MarkOverlayHost />
          {children}
        </NavigatorHost>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}
