import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInAddresses } from './standInAddresses.mjs';

/**
 * Both addresses are set here, yet moved ports still win over them, because standInAddresses does
 * not read .env itself.
 */
const DOT_ENV = 'VITE_SURVEY_SERVER_URL=http://127.0.0.1:4182\nVITE_SIGN_ON_URL=http://127.0.0.1:4181\n';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'stand-in-addresses-'));
  writeFileSync(join(dir, '.env'), DOT_ENV);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('standInAddresses', () => {
  // Each row holds the case name, the environment, the extra env files by name, and the expected
  // addresses.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    ['no port moved: .env holds', {}, {}, {}],
    ['both ports moved', { SIGN_ON_PORT: '4681', SURVEY_SERVER_PORT: '4682' }, {}, {
      VITE_SIGN_ON_URL: 'http://127.0.0.1:4681',
      VITE_SURVEY_SERVER_URL: 'http://127.0.0.1:4682',
    }],
    ['one port moved', { SURVEY_SERVER_PORT: '4682' }, {}, { VITE_SURVEY_SERVER_URL: 'http://127.0.0.1:4682' }],
    ['only the app moved', { APP_PORT: '4673' }, {}, {}],
    ['an address set in the environment wins', { SIGN_ON_PORT: '4681', SURVEY_SERVER_PORT: '4682', VITE_SIGN_ON_URL: 'https://sso.example.go.id' }, {}, {
      VITE_SURVEY_SERVER_URL: 'http://127.0.0.1:4682',
    }],
    ['an address in .env.production.local wins', { SIGN_ON_PORT: '4681', SURVEY_SERVER_PORT: '4682' }, {
      '.env.production.local': 'VITE_SURVEY_SERVER_URL=https://survey.example.go.id\n',
    }, { VITE_SIGN_ON_URL: 'http://127.0.0.1:4681' }],
    ['an address in .env.local wins', { SIGN_ON_PORT: '4681' }, { '.env.local': 'VITE_SIGN_ON_URL=http://127.0.0.1:9000' }, {}],
    ['a file of another mode does not count', { SIGN_ON_PORT: '4681' }, { '.env.development': 'VITE_SIGN_ON_URL=http://127.0.0.1:9000' }, {
      VITE_SIGN_ON_URL: 'http://127.0.0.1:4681',
    }],
  ])('%s', (_case, env, files, expected) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // The environment is passed in as an object, so ports set in the shell running the tests have
    // no effect.
    expect(standInAddresses('production', dir, env)).toEqual(expected);
  });
});
