// The import rules of the app, written once. `node lint_rules/lint_config.mjs`
// writes .oxlintrc.json from this table (`--check` fails when the file is not
// what the table gives), and the `views/own-area` rule reads the shared
// folders of src/ui from here. lint_fixtures/check_import_rules.mjs proves
// every ban of every folder against its own table of probes.

const ORDER_MESSAGE =
  'imports point down: composition root and lazy page loaders > pages and views > navigator > machines > repositories and HTTP client > shared helpers > records > texts, platform ports, settings > self-contained modules (docs/architecture.md, "Imports point down")';

/** How an import of each part of the app is written (globs on the import's text, as oxlint matches them). */
const PARTS = {
  root: ['**/router/handlers/**', '**/router/routes'],
  ui: ['**/ui/**'],
  router: ['**/router/**'],
  blocs: ['**/blocs/**'],
  bloc: ['**/bloc/**', '**/bloc'],
  data: ['**/data/**'],
  utils: ['**/utils/**'],
  models: ['**/models/**'],
};

/**
 * An import of src/app/ is a run of `../` and `app/` (`ups`: how many `../`
 * at least). A regex and not `**\/app/**`: that glob also takes the platform's
 * own app port (platform/app/), and the negation that would let it through
 * lifts the bans of every other group as well.
 */
function appImport(ups) {
  const start = ups === 0 ? '\\.\\.?/' : '\\.\\./'.repeat(ups);
  return { regex: `^${start}(\\.\\./)*app/`, message: ORDER_MESSAGE };
}

const NO_REACT = [{ name: 'react', message: 'state machines, records and repositories stay free of React' }];
/**
 * Banned in every layer, the top ones too (`unban` lifts a ban for one
 * folder, by its name): @ionic/react is one module with every Ionic
 * component, and any import of it, even from the composition root, puts them
 * all in the start-up download. A deep path (`@ionic/react/dist/index.js`) is
 * that module too; only its style sheets (`@ionic/react/css/`) are not.
 */
export const EVERYWHERE = [
  {
    name: '@ionic/react',
    group: ['@ionic/react', '@ionic/react/**', '!@ionic/react/css/**'],
    message: "import the element's own module from ui/common/ionic: @ionic/react, by any path inside it, is one module with every Ionic component, and each page would fetch them all",
  },
];

/** The bans of `EVERYWHERE` in oxlint's `patterns` form, less those `unban` names. */
export function everywhereBans(unban = []) {
  return EVERYWHERE.filter((ban) => !unban.includes(ban.name)).map(({ group, message }) => ({ group, message }));
}
const VIEWS_REACH_DOWN = {
  group: ['**/data/net/**', '**/*.web', '**/*.fake'],
  message: 'views reach the server through state machines and ports through the composition root',
};

/**
 * The layers from the top down. A layer's files may import its own layer and
 * those below it: `above` names the parts they must not import. `also` adds
 * bans of the layer's own (`paths`: packages, `patterns`: more imports), and
 * `narrower` lists folders inside the layer with bans of their own on top of
 * the layer's. Every entry also holds the bans of `EVERYWHERE`; an `outside`
 * entry is a folder beside src/, outside the order.
 */
export const LAYERS = [
  { name: 'composition root and lazy page loaders', files: ['src/app/**', 'src/main.tsx'], top: true },
  {
    name: 'pages and views',
    files: ['src/ui/**'],
    above: ['root'],
    also: { patterns: [VIEWS_REACH_DOWN] },
    narrower: [
      // the one home of the Ionic elements' own modules
      { files: ['src/ui/common/ionic/**'], unban: ['@ionic/react'] },
    ],
  },
  {
    name: 'navigator and path table',
    files: ['src/router/**'],
    above: ['root', 'ui'],
    also: { patterns: [{ group: ['**/handlers/**', '**/routes'], message: 'the navigator imports no route declaration: the declarations build pages and sit above it' }] },
  },
  // the route declarations sit in the router's folder but are the top
  { name: 'route declarations', files: ['src/router/handlers/**', 'src/router/routes.ts'], top: true },
  { name: 'machines', files: ['src/blocs/**'], above: ['root', 'ui', 'router'], also: { paths: NO_REACT } },
  {
    name: 'the machine base',
    files: ['src/bloc/**'],
    above: ['root', 'ui', 'router', 'blocs'],
    narrower: [{ files: ['src/bloc/bloc.ts', 'src/bloc/transformers.ts'], paths: NO_REACT }],
  },
  { name: 'repositories and the HTTP client', files: ['src/data/**'], above: ['root', 'ui', 'router', 'blocs', 'bloc'], also: { paths: NO_REACT } },
  { name: 'shared helpers', files: ['src/utils/**'], above: ['root', 'ui', 'router', 'blocs', 'bloc', 'data'] },
  {
    name: 'records',
    files: ['src/models/**'],
    above: ['root', 'ui', 'router', 'blocs', 'bloc', 'data', 'utils'],
    // the mind-map colours and the date formats the records carry their values in
    open: ['!**/utils/common_utils/mind_map_util', '!**/utils/common_utils/date_format'],
    also: { paths: NO_REACT },
  },
  { name: 'texts, platform ports, constants, settings', files: ['src/l10n/**', 'src/platform/*', 'src/common/**'], above: ['root', 'ui', 'router', 'blocs', 'bloc', 'data', 'utils', 'models'] },
  // beside src/app/, `./app/` is the composition root
  { name: 'settings', files: ['src/config.ts'], appUps: 0, above: ['root', 'ui', 'router', 'blocs', 'bloc', 'data', 'utils', 'models'] },
  // inside a port's folder ../app/ is the platform's app port; src/app/ is one folder further up
  { name: 'the platform ports', files: ['src/platform/*/**'], appUps: 2, above: ['root', 'ui', 'router', 'blocs', 'bloc', 'data', 'utils', 'models'] },
  {
    name: 'self-contained modules',
    files: ['src/article_reader/**', 'src/radar_map/**', 'src/mind_master/**', 'src/umeng_analytics/**'],
    above: ['root', 'ui', 'router', 'blocs', 'bloc', 'data', 'utils', 'models'],
    also: {
      patterns: [
        {
          group: ['**/l10n/**', '**/l10n', '**/platform/**', '**/config', '**/common/**', '**/demo-server/**', '**/article_reader/**', '**/radar_map/**', '**/mind_master/**', '**/umeng_analytics/**'],
          message: 'self-contained module: import only from inside the module',
        },
      ],
    },
  },
  {
    name: 'the demo API',
    files: ['demo-server/**'],
    outside: true,
    also: { patterns: [{ group: ['**/src/ui/**'], message: 'the demo API imports nothing of the views: what it shares with them lives in src/utils or src/models' }] },
  },
];

/** Files no import rule holds: tests and the test set-up. */
export const UNRULED = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/** The import-order bans of a layer, in oxlint's `patterns` form. */
export function orderBans(layer) {
  const group = layer.above.flatMap((part) => {
    if (!PARTS[part]) throw new Error(`unknown part ${part} in layer "${layer.name}"`);
    return PARTS[part];
  });
  return [appImport(layer.appUps ?? 1), { group: [...group, ...(layer.open ?? [])], message: ORDER_MESSAGE }];
}

/**
 * The folders of src/ui that no area owns; every other folder of src/ui is an
 * area, holding its pages in pages/ and their views in widgets/<page>/. A file
 * of an area imports its own area and these folders; a file of these imports
 * no area (`views/own-area`, lint_rules/view_rules.mjs).
 */
export const UI_SHARED = ['common', 'theme', 'icons'];

/** The one shared file that may import an area's file: the web page's opener, which opens that page unnamed. */
export const UI_SHARED_OPENERS = { 'common/web_view/open_web_view_page.tsx': ['system/pages/web_view_page'] };
