// `npm start`: installs the packages when missing, builds the app and serves it on localhost
// with the stand-in services.
import { execSync } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();
execSync('node_modules/.bin/vite build', { stdio: 'inherit' });
await import('./serve.mjs');
