import { buildWebApp, isBuildUse, serverAddresses } from '../web/webBuild.ts';

// The app is built to talk to the port the server is about to take, unless told otherwise.
for (const [name, address] of Object.entries(serverAddresses(`http://localhost:${process.env.PORT || 8080}`))) process.env[name] ||= address;

// `npm start` serves `dist/`; `WEB_BUILD` names another of the build uses.
const use = process.env.WEB_BUILD ?? 'start';
if (!isBuildUse(use)) throw new Error(`WEB_BUILD must be one of the build uses, got "${use}"`);
process.env.STANDIN_STATIC_DIR = buildWebApp(use);
await import('./main.ts');
