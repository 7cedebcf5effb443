// @ts-check
// The app is built against the stand-ins of the local run. Their addresses in .env are for the
// default ports; when the run moves a stand-in to another port, the build follows it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/** Each stand-in's address setting and the variable naming its port. */
const STAND_INS = [
  { setting: 'VITE_SIGN_ON_URL', port: 'SIGN_ON_PORT' },
  { setting: 'VITE_SURVEY_SERVER_URL', port: 'SURVEY_SERVER_PORT' },
];

/**
 * The env files Vite reads after .env for `mode`: a value in one of them is somebody's own
 * setting (a deployment's, say), not the stand-in default.
 * @param {string} mode
 */
const filesAfterDotEnv = (mode) => ['.env.local', `.env.${mode}`, `.env.${mode}.local`];

/** @param {string} path */
function readEnvFile(path) {
  try {
    return parseEnv(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The stand-in addresses a build of `mode` takes from the ports of the local run: for each
 * stand-in whose port is set, unless its address is set in `env` or in an env file after .env.
 * @param {string} mode
 * @param {string} envDir
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
export function standInAddresses(mode, envDir, env) {
  const files = filesAfterDotEnv(mode).map((name) => readEnvFile(join(envDir, name)));
  /** @type {Record<string, string>} */
  const addresses = {};
  for (const { setting, port } of STAND_INS) {
    const moved = env[port];
    if (moved === undefined || moved === '') continue;
    if (env[setting] !== undefined || files.some((values) => values[setting] !== undefined)) continue;
    addresses[setting] = `http://127.0.0.1:${moved}`;
  }
  return addresses;
}
