// Written into the web build from package.json (vite.config.ts, scripts/app_version.ts).
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
