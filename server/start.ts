import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The app is built to talk to the port the server is about to take, unless told otherwise.
const origin = `http://localhost:${process.env.PORT || 8080}`;
process.env.VORALI_API_URL ||= origin;
process.env.VORALI_WEBSITE_URL ||= origin;
process.env.GETNET_URL ||= `${origin}/gateway/`;

const root = fileURLToPath(new URL('..', import.meta.url));
execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
await import('./main.ts');
