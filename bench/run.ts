import { buildWebApp } from '../web/webBuild.ts';
import { initialJavaScript } from './initialBundle.ts';
import './mergeBusyIntervals.ts';
import './chatMessageList.tsx';

const size = initialJavaScript(buildWebApp('bench'));
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`initial JavaScript (${size.files.length} files): raw ${kib(size.raw)} (${size.raw} B), gzip ${kib(size.gzip)} (${size.gzip} B)`);
