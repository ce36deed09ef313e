import path from 'node:path';
import type { Plugin } from 'vite';

export interface ModuleGraph {
  ids: () => Iterable<string>;
  isEntry: (id: string) => boolean;
  /** The modules the module imports statically. */
  imports: (id: string) => readonly string[];
}

export interface ChunkGroups {
  /** By module: the entries that import it statically, named for the group that keeps their modules together. */
  entries: Map<string, string>;
  /** By module: the first screen it goes with, or the chunk the first screens share. */
  screens: Map<string, string>;
}

export const SHARED_GROUP = 'first-screens';

const nameOf = (id: string): string => path.basename(id).replace(/\.\w+$/, '');

/** Every module the start imports statically, the start among them. */
function reached(graph: ModuleGraph, start: string): Set<string> {
  const found = new Set<string>();
  const pending = [start];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...graph.imports(id).filter((next) => !found.has(next)));
  }
  return found;
}

/** By module, the names of the starts that reach it, joined. */
function reachedBy(graph: ModuleGraph, starts: readonly string[], keepsOwn: boolean, name: (names: string[]) => string): Map<string, string> {
  const names = new Map<string, string[]>();
  for (const start of starts) {
    for (const id of reached(graph, start)) if (keepsOwn || id !== start) names.set(id, [...(names.get(id) ?? []), nameOf(start)]);
  }
  return new Map([...names].map(([id, startNames]) => [id, name(startNames)]));
}

/**
 * The groups of the first screens' modules: a module only one of them imports goes with that screen, one that
 * several import into one chunk they share. A screen's own module stays the chunk its lazy load names. The
 * entries' modules are grouped by entry too, so each entry keeps the modules it loads in its own file.
 */
export function chunkGroups(graph: ModuleGraph, screens: readonly string[]): ChunkGroups {
  return {
    entries: reachedBy(graph, [...graph.ids()].filter(graph.isEntry), true, (names) => names.join('~')),
    screens: reachedBy(graph, screens, false, (names) => (names.length > 1 ? SHARED_GROUP : names[0])),
  };
}

/**
 * Puts the code of the first screens (sources from the build's root) in few files, so a cold start on one
 * fetches a handful of files beside the entry instead of the many small chunks shared code falls into.
 */
export function firstScreenChunks(sources: readonly string[]): Plugin {
  let groups: ChunkGroups = { entries: new Map(), screens: new Map() };
  let root = '';
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config() {
      // The groups are known once the module graph is, and chunks are made after that. Only what an entry
      // loads after tree-shaking counts as its module ('$initial'), and is taken first; static imports name
      // more (a module that re-exports a whole library). Each group takes only the modules named for it.
      const entries = { name: (id: string) => groups.entries.get(id) ?? null, tags: ['$initial' as const], priority: 2, includeDependenciesRecursively: false };
      const screens = { name: (id: string) => groups.screens.get(id) ?? null, priority: 1, includeDependenciesRecursively: false };
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [entries, screens] } } } } };
    },
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const graph: ModuleGraph = {
        ids: () => this.getModuleIds(),
        isEntry: (id) => this.getModuleInfo(id)?.isEntry ?? false,
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      groups = chunkGroups(graph, [...new Set(sources)].map((source) => path.resolve(root, source)));
    },
  };
}
