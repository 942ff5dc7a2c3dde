// expect: no-restricted-imports 1 — a platform port knows nothing of the app (its "app" port is its own)
import type { AppPort } from '../app/app_port';
import { Application } from '../../router/application';
export { type AppPort, Application };
