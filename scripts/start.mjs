// `npm start`: installs the packages when missing, builds the app and serves it on localhost
// with the stand-in services. The build follows the ports the stand-ins are served on
// (vite.config.ts); OUT_DIR builds and serves another folder than dist/.
import { execFileSync } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();
const outDir = process.env.OUT_DIR ? ['--outDir', process.env.OUT_DIR] : [];
execFileSync('node_modules/.bin/vite', ['build', ...outDir], { stdio: 'inherit' });
await import('./serve.mjs');
