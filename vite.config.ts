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

/**
 * Chunks that start-up imports before the first render: the stored
 * preferences' browser implementation is a chunk of its own, imported when
 * the preferences are first read. Announced in the page, it is fetched
 * alongside the entry rather than after the entry has run.
 */
const NEEDED_BEFORE_FIRST_RENDER = ['/node_modules/@capacitor/preferences/dist/esm/web.js'];

function preloadStartUpChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.values(context.bundle ?? {})
          .filter((file) => file.type === 'chunk' && NEEDED_BEFORE_FIRST_RENDER.some((path) => file.facadeModuleId?.endsWith(path)))
          .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' as const })),
    },
  };
}

/**
 * The shared list views: every list page draws its first rows with them. V8
 * compiles a function when it is first called, so the windowed rows and their
 * virtualizer would be compiled, function by function, in the very task that
 * draws a list's first page (tens of milliseconds on a slow phone). Their
 * chunks carry V8's compile hint instead: every function is compiled when the
 * chunk loads, which is before any list is drawn (the main page's tab views
 * fetch it while the app is idle after start). Engines without the hint read
 * a comment.
 */
const COMPILED_ON_LOAD = ['/src/ui/common/views/windowed_rows.tsx', '/src/ui/common/views/paged_list_view.tsx', '/src/ui/common/views/paged_scroll_view.tsx'];

/**
 * React's DOM renderer, most of the code the first frame runs, is a chunk of
 * its own, so that it downloads and compiles beside the entry.
 */
const START_UP_GROUPS = [{ name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/ }];

/**
 * Puts the compile hint at the top of the chunks that `COMPILED_ON_LOAD`
 * names, of the entry and of React's DOM renderer: most of the functions of
 * the last two run before the first frame, and V8 then compiles them whole on
 * its streaming threads while they download, rather than one at a time on the
 * main thread as the first render calls each. (Not the other chunks the entry
 * imports: most of their functions run late or never, and compiled ahead
 * their code would stay in the heap.) It runs after the other plugins have
 * written the chunks (the import analysis puts its own line at the top), and
 * moves each source map one line down.
 */
function compileHints(): Plugin {
  const atStart = new Set(START_UP_GROUPS.map((group) => group.name));
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!chunk.isEntry && !atStart.has(chunk.name) && !chunk.moduleIds.some((id) => COMPILED_ON_LOAD.some((path) => id.endsWith(path)))) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset') continue;
          const shifted = JSON.parse(String(map.source)) as { mappings: string };
          shifted.mappings = `;${shifted.mappings}`;
          map.source = JSON.stringify(shifted);
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(cspSources(env)), preloadStartUpChunks(), compileHints()],
    define: appVersionDefines(),
    build: {
      target: 'es2022',
      outDir: 'dist',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { output: { codeSplitting: { groups: START_UP_GROUPS } } },
    },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
