import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import * as mdi from '@mdi/js';

const src = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');

/**
 * The first screens a start can open, each with the modules it loads. On a slow phone network
 * every file is a round trip of its own: a first screen's code comes as one file for what only
 * it uses, beside one file for what both share, instead of some thirty small ones.
 */
const FIRST_SCREENS: Record<string, string[]> = {
  signin: ['app/shell/Login.tsx'],
  home: ['app/shell/Home.tsx', 'features/dashboard/Dashboard.tsx'],
  // opened from Home's tiles: loaded later, but together
  day: ['features/day/DayStartDialog.tsx', 'features/day/DayStopDialog.tsx'],
};

interface Graph {
  getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null;
}

/**
 * Every module `roots` load without an `import()`, the roots included, but not past a library
 * index that `known` (the start) holds too: the start's file takes it if it uses it, and an index
 * names every part of its library, used or not, so following it would give a first screen
 * parts that only later screens use.
 */
function staticClosure(graph: Graph, roots: string[], known: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    if (known.has(id) && /[\\/]index\.m?js$/.test(id)) continue;
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** Names each module's chunk: null leaves it to the bundler (the entry's own code, later screens). */
function firstScreenChunks() {
  let owners: Map<string, string[]> | null = null;
  return (id: string, graph: Graph): string | null => {
    if (!owners) {
      owners = new Map();
      const start = staticClosure(graph, [path.join(src, 'main.tsx')]);
      for (const [name, files] of Object.entries(FIRST_SCREENS)) {
        for (const m of staticClosure(graph, files.map((f) => path.join(src, f)), start)) {
          owners.set(m, [...(owners.get(m) ?? []), name]);
        }
      }
    }
    const names = owners.get(id);
    if (!names) return null;
    // what the sign-in and Home share goes together; what one first screen shares with the day
    // dialogs stays with the screen, which is loaded first anyway
    if (names.includes('signin') && names.includes('home')) return 'shared';
    return names.includes('signin') ? 'signin' : names.includes('home') ? 'home' : 'day';
  };
}

/**
 * The first screen's files are asked for together with the start's own instead of after it has
 * run: index.html names them by the path the app opens at (a signed-out start at Home loses
 * little, the sign-in's files being small).
 */
function preloadFirstScreen(): Plugin {
  const PATHS: Record<string, string[]> = { '/login': ['signin', 'shared'], '/home': ['shared', 'home'] };
  return {
    name: 'tarvio-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entryFiles = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
        // a named file with the files it imports in turn, each of which would otherwise be
        // found only once the one before it has come: a round trip apiece
        const withImports = (name: string): string[] => {
          const found = new Set<string>();
          const queue = chunks.filter((c) => !c.isEntry && c.name === name).map((c) => c.fileName);
          while (queue.length > 0) {
            const file = queue.pop()!;
            if (found.has(file) || entryFiles.has(file)) continue;
            found.add(file);
            queue.push(...(byFile.get(file)?.imports ?? []));
          }
          return [...found];
        };
        const byPath = Object.fromEntries(Object.entries(PATHS).map(([p, names]) => [p, [...new Set(names.flatMap(withImports))].map((f) => `/${f}`)]));
        const code = `(function(){var f=${JSON.stringify(byPath)}[location.pathname]||[];for(var i=0;i<f.length;i++){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f[i];document.head.appendChild(l);}})();`;
        return [{ tag: 'script', children: code, injectTo: 'head' }];
      },
    },
  };
}

const ICON = '\0tarvio-icon:';

/**
 * Every glyph becomes a module of its own. The icon package is one module, so without this the
 * glyphs of the whole app travel together in the first file that needs any of them.
 */
function iconPerModule(): Plugin {
  const paths = mdi as Record<string, string>;
  return {
    name: 'tarvio-icon-per-module',
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(src) || !code.includes('@mdi/js')) return null;
      const rewritten = code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, local = name] = n.split(/\s+as\s+/) as [string, string?];
            if (!(name in paths)) this.error(`no icon named ${name}`);
            return `import ${local} from ${JSON.stringify(ICON + name)};`;
          })
          .join('\n'),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    resolveId: (id) => (id.startsWith(ICON) ? id : null),
    load: (id) => (id.startsWith(ICON) ? `export default ${JSON.stringify(paths[id.slice(ICON.length)])};` : null),
  };
}

// Build settings travel as TARVIO_* environment variables and are baked into the bundle;
// the app reads nothing at run time.
export default defineConfig({
  plugins: [react(), iconPerModule(), preloadFirstScreen()],
  envPrefix: 'TARVIO_',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // what the start itself runs, taken first: no first screen's file holds any of it
            { name: 'start', tags: ['$initial'], priority: 1 },
            { name: firstScreenChunks() },
          ],
        },
      },
    },
  },
});
