import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { initialJavaScript } from './initialBundle.ts';
import './mergeBusyIntervals.ts';
import './chatMessageList.tsx';

const root = fileURLToPath(new URL('..', import.meta.url));
execSync('npm run build', { cwd: root, stdio: 'ignore' });

const size = initialJavaScript(`${root}/dist`);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`initial JavaScript (${size.files.length} files): raw ${kib(size.raw)} (${size.raw} B), gzip ${kib(size.gzip)} (${size.gzip} B)`);
