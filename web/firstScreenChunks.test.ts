// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkGroups, SHARED_GROUP, type ModuleGraph } from './firstScreenChunks.ts';

// Two entries sharing React; two first screens sharing a button that imports the app's theme and React.
const IMPORTS: Record<string, string[]> = {
  '/web/index.html': ['/web/main.ts'],
  '/web/main.ts': ['/lib/react.js', '/src/theme.ts'],
  '/web/board.html': ['/lib/react.js'],
  '/src/Login.tsx': ['/src/Button.tsx', '/src/loginForm.ts'],
  '/src/Tutors.tsx': ['/src/Button.tsx', '/src/Login.tsx'],
  '/src/Button.tsx': ['/lib/react.js', '/src/theme.ts', '/src/press.ts'],
  '/src/loginForm.ts': [],
  '/src/press.ts': [],
  '/src/theme.ts': [],
  '/lib/react.js': [],
  '/src/Later.tsx': ['/src/press.ts'],
};
/**
 * The fake graph answers from the table above, so the grouping is tested without running a build.
 */
const graph: ModuleGraph = {
  ids: () => Object.keys(IMPORTS),
  isEntry: (id) => id.endsWith('.html'),
  imports: (id) => IMPORTS[id] ?? [],
};

describe('chunkGroups', () => {
  const groups = chunkGroups(graph, ['/src/Login.tsx', '/src/Tutors.tsx']);

  it('keeps each entry\'s modules together, and what two entries share apart from both', () => {
    // The match is exact, so a module that no entry reaches statically must be absent. The joined
    // name follows the order of the table's keys: index is walked before board.
    expect(Object.fromEntries(groups.entries)).toEqual({
      '/web/index.html': 'index',
      '/web/main.ts': 'index',
      '/src/theme.ts': 'index',
      '/lib/react.js': 'index~board',
      '/web/board.html': 'board',
    });
  });

  it('puts what one screen imports with it and what several import in one shared chunk, the screens themselves left to their loads', () => {
    const screens = Object.fromEntries(groups.screens);
    // A partial match, because react.js and theme.ts are in this map too, as shared. Login gets
    // one name, since its own walk skips it and only the walk from Tutors adds it; that walk also
    // makes loginForm shared.
    expect(screens).toMatchObject({
      '/src/loginForm.ts': SHARED_GROUP,
      '/src/Button.tsx': SHARED_GROUP,
      '/src/press.ts': SHARED_GROUP,
      '/src/Login.tsx': 'Tutors',
    });
    expect(Object.keys(screens)).not.toContain('/src/Tutors.tsx');
    // Importing a shared module does not bring Later in: walks go from the listed screens to their
    // imports, never back to importers.
    expect(Object.keys(screens)).not.toContain('/src/Later.tsx');
  });
});
