import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { OFFICERS, PASSWORD, start } from '../../dev/stand-ins/signOn.mjs';
import { codeFromAddress, exchangeSignOnCode, loginAddress, SIGN_ON_FAILED, SignOnState, textForm, type SignOnSettings } from './signOnExchange';

/**
 * Nothing here connects to this port; it only shapes the redirect address. The literal addresses
 * in the codeFromAddress cases spell out 4173, so changing it here alone makes them fail the
 * redirect check.
 */
const APP_PORT = 4173;
// Characters that break a query string unless encoded.
const SECRET = 'se&cret=+/ %x';

/**
 * Filled in beforeAll, so this and `settings` are still undefined while the describe bodies run.
 * Test tables must reach them through functions, not read them directly.
 */
let standIn: { url: string; close: () => Promise<void> };
let settings: SignOnSettings;
let log: MockInstance<typeof console.log>;

interface Recorded {
  path: string;
  url: string;
  /**
   * Pairs rather than an object, so a test can check the order of the parameters as well as their
   * values.
   */
  query: [string, string][];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real one is known only from the returned `url`.
  standIn = await start({ port: 0, appPort: APP_PORT, clientId: 'kestrano', clientSecret: SECRET });
  settings = {
    signOnUrl: standIn.url,
    signOnRedirectUrl: `http://127.0.0.1:${APP_PORT}/sso/`,
    signOnClientId: 'kestrano',
    signOnClientSecret: SECRET,
    signOnNoCache: '0123456789abcdef0123456789abcdef',
  };
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await fetch(`${standIn.url}/__requests`, { method: 'DELETE' });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Signs in on the stand-in's login form, as the browser would, and returns where it sends the window. */
async function returnFor(user: string): Promise<string> {
  const form = new URLSearchParams({ redirect_uri: settings.signOnRedirectUrl, client_id: 'kestrano', username: user, password: PASSWORD });
  // With `manual`, fetch hands back the 302 itself. Following it would lead to the app's port, and
  // the Location header with the code would be lost.
  const response = await fetch(`${standIn.url}/via/sso/remote/login`, { method: 'POST', body: form, redirect: 'manual' });
  expect(response.status).toBe(302);
  return response.headers.get('location') ?? '';
}

/** The code the stand-in hands on after `user` signed in. */
async function codeFor(user: string): Promise<string> {
  const code = new URL(await returnFor(user)).searchParams.get('code');
  expect(code).toBeTruthy();
  return code ?? '';
}

async function received(path: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${standIn.url}/__requests`)).json()) as Recorded[];
  return all.filter((request) => request.path === path);
}

function printed(): string {
  return log.mock.calls.map((call) => String(call[0])).join('\n');
}

describe('exchangeSignOnCode', () => {
  it('trades a code for the user data, keeping a comma inside the name', async () => {
    const code = await codeFor('hendra');
    const result = await exchangeSignOnCode(code, settings);

    expect(result).toEqual({
      userText:
        '{id_user: 1003, nama: Hendra Wijaya, S.T., nip: 198807212012121003, email: hendra.wijaya@example.go.id, ' +
        'kode_unit_eselon2: 080, kode_unit_eselon3: 08003, nama_unit: Kantor Pelayanan Semarang}',
      name: OFFICERS.hendra?.nama,
      nip: '198807212012121003',
    });
    const [tokenRequest] = await received('/via/sso/remote/get_access_token');
    const [userRequest] = await received('/via/sso/remote/get_user_data');
    expect(tokenRequest?.query).toEqual([['client_id', 'kestrano'], ['code', code]]);
    // The result does not hold the token, so it is read from the recorded request; the next check
    // then fixes its place as the last parameter.
    const token = userRequest?.query.find(([key]) => key === 'access_token')?.[1] ?? '';
    // The secret holds "&", "=", "+" and "%", so it arrives whole only if the exchange encoded it.
    expect(userRequest?.query).toEqual([['client_id', 'kestrano'], ['client_secret', SECRET], ['access_token', token]]);

    const log = printed();
    expect(log).toContain('nama: Hendra Wijaya, S.T.');
    expect(log).toContain('token_type: bearer');
    for (const secret of [code, token, SECRET]) expect(log).not.toContain(secret);
  });

  // Each `arrange` is called with the officer's user name, sets up one failure and resolves to the
  // settings for the exchange. Being functions, they read `settings` only once the test runs.
  const failures: { name: string; arrange: (code: string) => Promise<SignOnSettings> }[] = [
    { name: 'the token request answers 500', arrange: (user) => failNext(user, 'token-500') },
    { name: 'the token reply has no access_token', arrange: (user) => failNext(user, 'token-without-access-token') },
    { name: 'the user-data request fails', arrange: (user) => failNext(user, 'user-data-500') },
    { name: 'the client secret is wrong', arrange: () => Promise.resolve({ ...settings, signOnClientSecret: 'wrong-secret' }) },
    { name: 'the service is down', arrange: async () => ({ ...settings, signOnUrl: `http://127.0.0.1:${await closedPort()}` }) },
  ];

  it.each(failures)('yields "0" when $name, and prints no secret', async ({ arrange }) => {
    const session = await arrange('dewi');
    const code = await codeFor('dewi');
    expect(await exchangeSignOnCode(code, session)).toBe(SIGN_ON_FAILED);
    // Empty when the exchange stopped before the user-data request; otherwise the token that was
    // sent must be missing from the log too.
    const tokens = (await received('/via/sso/remote/get_user_data')).flatMap((r) => r.query.filter(([k]) => k === 'access_token'));
    for (const secret of [code, SECRET, session.signOnClientSecret, ...tokens.map(([, v]) => v)]) {
      expect(printed()).not.toContain(secret);
    }
  });

  it('yields "0" for a code the service does not know', async () => {
    expect(await exchangeSignOnCode('not-a-code', settings)).toBe(SIGN_ON_FAILED);
  });
});

async function failNext(user: string, answer: string): Promise<SignOnSettings> {
  const response = await fetch(`${standIn.url}/__fail?user=${user}&answer=${answer}`, { method: 'POST' });
  expect(response.status).toBe(200);
  return settings;
}

/** A loopback port nobody listens on. */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      // Resolves only after the server has closed, so a later connection is refused. The 0
      // satisfies the type, since `address()` may also be a string or null.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

describe('codeFromAddress', () => {
  it.each([
    ['the code alone', 'http://127.0.0.1:4173/sso/?code=ABC', 'ABC'],
    ['the code before another parameter', 'http://127.0.0.1:4173/sso/?code=ABC&x=1', 'ABC'],
    ['a code under another name', 'http://127.0.0.1:4173/sso/?kode=ABC', 'ABC'],
    ['a code as the service encoded it', 'http://127.0.0.1:4173/sso/?code=abc%2B1', 'abc%2B1'],
    ['no "="', 'http://127.0.0.1:4173/sso/?code', undefined],
    ['no query at all', 'http://127.0.0.1:4173/sso/', undefined],
    ['an empty value', 'http://127.0.0.1:4173/sso/?code=', undefined],
    ['an empty value before another parameter', 'http://127.0.0.1:4173/sso/?code=&x=1', undefined],
    ['another page with a code', 'http://127.0.0.1:4181/via/sso/remote/login?code=abc', undefined],
    ['the redirect address in other letters', 'http://127.0.0.1:4173/SSO/?code=abc', undefined],
  ])('reads %s', (_name, address, code) => {
    expect(codeFromAddress(address, settings)).toBe(code);
  });
});

describe('the sign-on road with the stand-in service', () => {
  it('sends the four parameters in order, and the service sends the browser back with the code alone', async () => {
    const login = loginAddress(settings);
    expect(login).toBe(
      `${standIn.url}/via/sso/remote/login?no_cache=${settings.signOnNoCache}&redirect_uri=${settings.signOnRedirectUrl}&client_id=kestrano&encoded=true`,
    );
    expect((await fetch(login)).status).toBe(200);

    const back = await returnFor('budi');
    // codeFromAddress takes the text after the first "=", so a parameter ahead of the code would
    // be taken in its place.
    expect([...new URL(back).searchParams.keys()]).toEqual(['code']);
    const code = codeFromAddress(back, settings) ?? '';
    const result = await exchangeSignOnCode(code, settings);
    expect(result !== SIGN_ON_FAILED && result.nip).toBe(OFFICERS.budi?.nip);
  });
});

describe('SignOnState', () => {
  const redirect = 'http://127.0.0.1:4173/sso/';

  it('takes the first return that carries a code, and nothing after it', () => {
    const signOn = new SignOnState();
    let taken = 0;
    signOn.onTaken(() => taken++);
    for (const address of [`${redirect}?error`, `${redirect}?code=`, 'http://127.0.0.1:4181/via/sso/remote/login?code=elsewhere']) {
      expect(signOn.take(address, settings), address).toBeUndefined();
    }
    // Rejected addresses neither call the listener nor use up the single take, so the real code
    // can still follow.
    expect(taken).toBe(0);
    expect(signOn.take(`${redirect}?code=real`, settings)).toBe('real');
    expect(signOn.take(`${redirect}?code=again`, settings)).toBeUndefined();
    expect(taken).toBe(1);
  });
});

describe('textForm', () => {
  it('writes decoded JSON the way the forms read user text', () => {
    expect(textForm(JSON.parse('{"a":"x: y","b":[1,"two"],"c":null,"d":{"e":true}}'))).toBe(
      '{a: x: y, b: [1, two], c: null, d: {e: true}}',
    );
  });
});
