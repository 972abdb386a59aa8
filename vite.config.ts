import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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

/** Every module `roots` load without an `import()`, the roots included. */
function staticClosure(graph: Graph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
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
      for (const [name, files] of Object.entries(FIRST_SCREENS)) {
        for (const m of staticClosure(graph, files.map((f) => path.join(src, f)))) {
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

// Build settings travel as TARVIO_* environment variables and are baked into the bundle;
// the app reads nothing at run time.
export default defineConfig({
  plugins: [react()],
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
