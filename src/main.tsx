/*
 * Loads Ionic's global styles, then boots the app, handing a failed boot to logUncaught.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { boot } from './app/composition_root';
import { logUncaught } from './app/start_up';

boot().catch(logUncaught);
