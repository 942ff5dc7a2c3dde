import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appVersionDefines } from './scripts/app_version';

/** The configured servers the page may talk to, for the Content-Security-Policy. */
function cspSources(env: Record<string, string>): string {
  const origins = new Set<string>();
  for (const name of ['VITE_API_BASE_URL', 'VITE_WEB_BASE_URL']) {
    const value = env[name]?.trim();
    if (!value) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      throw new Error(`${name} is not an absolute URL: ${value}`);
    }
  }
  return [...origins].join(' ');
}

function contentSecurityPolicy(sources: string): Plugin {
  return {
    name: 'content-security-policy-sources',
    transformIndexHtml: (html) => html.replaceAll('%VITE_CSP_SOURCES%', sources),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(cspSources(env))],
    define: appVersionDefines(),
    build: {
      target: 'es2022',
      outDir: 'dist',
      chunkSizeWarningLimit: 1500,
    },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
