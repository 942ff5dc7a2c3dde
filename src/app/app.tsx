import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationsProvider } from '../l10n';
import { NavigatorHost } from '../router/navigator_host';
import { MarkOverlayHost } from '../article_reader';
import { blueDark, blueLight, themeVariables, type AppTheme } from '../ui/theme/themes';
import { Application } from './application';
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
export function App({ children }: { authConfirmDialogShowed: boolean; children?: ReactNode }) {
  const theme = useSystemTheme();
  const localizations = useSyncExternalStore(
    (l) => localeController.subscribe(l),
    () => localeController.current,
  );
  useEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.name;
  }, [theme]);
  return (
    <LocalizationsProvider value={localizations}>
      <NavigatorHost navigator={Application.navigator}>
        <MarkOverlayHost />
        {children}
      </NavigatorHost>
    </LocalizationsProvider>
  );
}
