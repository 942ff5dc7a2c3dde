import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { Application } from './app/application';
import { NavigatorHost } from './router/navigator_host';
import { HistoryMirror } from './router/history_mirror';
import { AppRoute } from './router/route';
import { PreferenceStore, setPreferences } from './platform/preferences/preference_store';
import { CapacitorPreferences } from './platform/preferences/preferences.web';

async function main() {
  setupIonicReact({ mode: /iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'md' });
  setPreferences(await PreferenceStore.open(new CapacitorPreferences()));
  const nav = Application.navigator;
  nav.observers.push(new HistoryMirror(nav));
  nav.push(new AppRoute({ name: '/' }, () => <main className="boot">禾砚书斋</main>, 'page', 'none'));
  createRoot(document.getElementById('root')!).render(<NavigatorHost navigator={nav} />);
}

void main();
