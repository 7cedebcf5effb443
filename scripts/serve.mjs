// Serves the built app and, beside it, the stand-in services, until stopped.
import { spawn } from 'node:child_process';
import { startStandIns } from '../dev/stand-ins/index.mjs';

const standIns = await startStandIns();
// OUT_DIR serves another build folder: the test build (dist-test), or a second build with other
// ports baked in beside the default one.
const outDir = process.env.OUT_DIR ? ['--outDir', process.env.OUT_DIR, '--bypass-lock'] : [];
const preview = spawn('node_modules/.bin/vite', ['preview', ...outDir], { stdio: 'inherit' });

function stop() {
  preview.kill('SIGTERM');
  void Promise.all(standIns.map((server) => server.close())).finally(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
preview.on('exit', (code) => {
  void Promise.all(standIns.map((server) => server.close())).finally(() => process.exit(code ?? 0));
});
