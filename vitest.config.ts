import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appVersionDefines } from './scripts/app_version';

export default defineConfig({
  plugins: [react()],
  define: appVersionDefines(),
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: ['@ionic/core'] } },
    restoreMocks: true,
    // Component tests import large parts of the app cold; on a busy machine the first one in a file
    // can take longer than the default 5 s without anything being wrong.
    testTimeout: 15_000,
    // a beforeAll that loads every route area cold (Routes.declarationOf) takes the same time
    hookTimeout: 30_000,
  },
});
