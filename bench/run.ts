import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Each bench runs in a process of its own: the chat list bench puts a jsdom page on the globals.
const BENCHES = ['mergeBusyIntervals.ts', 'fetchAvailableHours.ts', 'chatMessageList.tsx', 'firstScreen.ts', 'tutorSearch.ts'];

const root = fileURLToPath(new URL('..', import.meta.url));
for (const bench of BENCHES) {
  execFileSync('npx', ['tsx', `bench/${bench}`], { cwd: root, stdio: 'inherit' });
}
