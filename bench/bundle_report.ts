/**
 * What the start-up download is made of: the initial and lazy files of a
 * build (from its manifest), their gzip sizes as the first-load budget counts
 * them (zlib level 9), the initial modules grouped by package (from the
 * source maps), and the lazy chunks by the route whose page they carry.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzip = (bytes: Buffer | string) => gzipSync(bytes, { level: 9 }).length;
/** JS gzip of the first load: the critical-path budget for a median phone. */
const FIRST_LOAD_BUDGET = 170_000;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The files the browser fetches before the first frame: the entry, what it imports statically, and their CSS. */
function initialFiles(manifest: Manifest): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes a source map's mappings into, per generated line, the segments' columns and source indexes. */
function decodeMappings(mappings: string): Array<Array<[number, number]>> {
  const lines: Array<Array<[number, number]>> = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: Array<[number, number]> = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The package a module belongs to: the npm package under node_modules, else "app: <top folder>". */
function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = path.match(/(?:^|\/)(src|demo-server)\/([^/]+)/);
  return inSrc ? `app: ${inSrc[1]}/${inSrc[2]}` : `app: ${path}`;
}

/** The generated code of `file` split by package, from its source map. */
function codeByPackage(dir: string, file: string): Map<string, string[]> {
  const byPackage = new Map<string, string[]>();
  const mapPath = join(dir, `${file}.map`);
  const code = readFileSync(join(dir, file), 'utf8');
  if (!existsSync(mapPath)) return new Map([['(no source map)', [code]]]);
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const name = packageOf(map.sources[source] ?? '?');
      const parts = byPackage.get(name) ?? [];
      parts.push(line.slice(column, end));
      byPackage.set(name, parts);
    });
  });
  return byPackage;
}

/** Which route's page each lazy chunk carries, from the route declarations' lazy imports. */
function routesByPageSource(root: string): Map<string, string> {
  const routes = new Map<string, string>();
  const dir = join(root, 'src/router/handlers');
  for (const name of readdirSync(dir)) {
    if (!/\.tsx?$/.test(name) || name.includes('.test.')) continue;
    const text = readFileSync(join(dir, name), 'utf8');
    for (const declaration of text.split(/\broute\(\{/).slice(1)) {
      const path = declaration.match(/path:\s*'([^']+)'/)?.[1];
      const page = declaration.match(/import\('([^']+)'\)/)?.[1];
      if (path && page) routes.set(relative(root, join(dir, page)).replace(/\\/g, '/'), path);
    }
    for (const view of text.matchAll(/lazyView\(\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      routes.set(relative(root, join(dir, view[1])).replace(/\\/g, '/'), '/main (tab)');
    }
  }
  return routes;
}

export interface BundleFigures {
  readonly initialJsGzip: number;
  readonly initialCssGzip: number;
}

/** Prints the start-up download and the lazy chunks of the build in `dir` (built with a manifest and source maps). */
export function bundleReport(dir: string, root = process.cwd()): BundleFigures {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const initial = initialFiles(manifest);
  const sizeOf = (file: string) => gzip(readFileSync(join(dir, file)));
  const initialJs = [...initial].filter((f) => f.endsWith('.js'));
  const initialCss = [...initial].filter((f) => f.endsWith('.css'));
  const initialJsGzip = initialJs.reduce((sum, f) => sum + sizeOf(f), 0);
  const initialCssGzip = initialCss.reduce((sum, f) => sum + sizeOf(f), 0);
  console.log(`\nfirst load: JS ${initialJsGzip} bytes gzip (${kib(initialJsGzip)}; budget ${FIRST_LOAD_BUDGET}), CSS ${initialCssGzip} bytes gzip (${kib(initialCssGzip)})${initialJsGzip > FIRST_LOAD_BUDGET ? '  WARNING: over budget' : ''}`);

  const packages = new Map<string, string[]>();
  for (const file of initialJs) for (const [name, parts] of codeByPackage(dir, file)) packages.set(name, [...(packages.get(name) ?? []), ...parts]);
  const rows = [...packages].map(([name, parts]) => {
    const text = parts.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzip(text) };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  console.log('largest initial modules by package (gzip of each package alone, so they add up to more than the file):');
  for (const row of rows.slice(0, 12)) console.log(`  ${row.name.padEnd(44)} ${kib(row.gzip).padStart(10)} gzip  ${kib(row.raw).padStart(10)} raw`);

  const pages = routesByPageSource(root);
  const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry && !initial.has(c.file));
  const byRoute = lazy.map((chunk) => {
    const files = new Set<string>();
    const visit = (c: ManifestChunk | undefined) => {
      if (!c || files.has(c.file) || initial.has(c.file)) return;
      files.add(c.file);
      for (const css of c.css ?? []) files.add(css);
      for (const imported of c.imports ?? []) visit(manifest[imported]);
    };
    visit(chunk);
    const own = sizeOf(chunk.file) + (chunk.css ?? []).reduce((sum, f) => sum + sizeOf(f), 0);
    const all = [...files].reduce((sum, f) => sum + sizeOf(f), 0);
    const page = chunk.src?.replace(/\.[jt]sx?$/, '');
    const area = page?.match(/^src\/router\/handlers\/(\w+)$/)?.[1];
    const label = area ? `(route area ${area}, after the first frame)` : `(loaded on demand: ${chunk.src ?? chunk.file})`;
    return { route: (page && pages.get(page)) ?? label, own, all };
  });
  byRoute.sort((a, b) => b.all - a.all);
  console.log('lazy chunks by route (gzip: its own chunk and CSS / with the shared chunks it needs on first opening):');
  for (const row of byRoute) console.log(`  ${row.route.padEnd(44)} ${kib(row.own).padStart(10)} / ${kib(row.all)}`);
  return { initialJsGzip, initialCssGzip };
}
