import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizations } from './app_localizations';
import { accessibleNames, type AccessibleNames } from './accessible_names';

// Members read the default locale at call time, so one shared instance serves
// every caller outside React; loads replace it only for tidiness.
let current = new AppLocalizations();

/** The accessor for code outside React (state machines, utilities). */
export function currentLocalizations(): AppLocalizations {
  return current;
}

/** Records the accessor the latest load yielded. */
export function setCurrentLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The accessor of the nearest provider; outside any provider, the shared one. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? current;
}

/** The screen-reader names of the language in force; re-renders with a language switch as `useLocalizations` does. */
export function useAccessibleNames(): AccessibleNames {
  useLocalizations();
  return accessibleNames();
}
