// @ts-check
// Stand-in sign-on service: a development and test aid only, never deployed. It speaks the three
// paths the app uses (login page, code exchange, user data) with a few made-up officers, on
// loopback, and keeps a record of the requests it received so that tests can look at them.
//
//   GET  /__requests               the recorded requests, oldest first
//   DELETE /__requests             forget them
//   POST /__fail?user=U&answer=A   the next exchange for officer U fails with A (one of FAILURES)
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { listen } from './listen.mjs';

const LOGIN_PATH = '/via/sso/remote/login';
const TOKEN_PATH = '/via/sso/remote/get_access_token';
const USER_DATA_PATH = '/via/sso/remote/get_user_data';

/** Every stand-in officer signs in with this password. */
export const PASSWORD = 'survei';

/**
 * The officers, as the service answers their user data: the name second, the NIP third.
 * @type {Record<string, Record<string, string>>}
 */
export const OFFICERS = {
  budi: {
    id_user: '1001',
    nama: 'Budi Santoso',
    nip: '198503122010011001',
    email: 'budi.santoso@example.go.id',
    kode_unit_eselon2: '070',
    kode_unit_eselon3: '07001',
    nama_unit: 'Kantor Pelayanan Bandung Satu',
  },
  siti: {
    id_user: '1002',
    nama: 'Siti Rahmawati',
    nip: '199001152015032002',
    email: 'siti.rahmawati@example.go.id',
    kode_unit_eselon2: '070',
    kode_unit_eselon3: '07002',
    nama_unit: 'Kantor Pelayanan Bandung Dua',
  },
  hendra: {
    id_user: '1003',
    nama: 'Hendra Wijaya, S.T.',
    nip: '198807212012121003',
    email: 'hendra.wijaya@example.go.id',
    kode_unit_eselon2: '080',
    kode_unit_eselon3: '08003',
    nama_unit: 'Kantor Pelayanan Semarang',
  },
  dewi: {
    id_user: '1004',
    nama: 'Dewi Lestari',
    nip: '199205302018012004',
    email: 'dewi.lestari@example.go.id',
    kode_unit_eselon2: '090',
    kode_unit_eselon3: '09001',
    nama_unit: 'Kantor Pelayanan Surabaya',
  },
};

/** The ways a test can make the next exchange of one officer fail. */
export const FAILURES = ['token-500', 'token-without-access-token', 'user-data-500'];

const MAX_RECORDED = 500;

/** @typedef {{ method: string, url: string, path: string, query: [string, string][], origin: string | null }} RecordedRequest */

/** The repo's .env as key and value pairs (the same file the app's build reads). */
function readDotEnv() {
  /** @type {Record<string, string>} */
  const values = {};
  let text;
  try {
    text = readFileSync(new URL('../../.env', import.meta.url), 'utf8');
  } catch {
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1]) values[match[1]] = (match[2] ?? '').replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** @param {string} name */
function setting(name) {
  return process.env[name] ?? readDotEnv()[name] ?? '';
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function fresh() {
  return randomBytes(24).toString('hex');
}

/**
 * @param {{ port?: number, appPort?: number, clientId?: string, clientSecret?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function start(options = {}) {
  const port = options.port ?? Number(process.env.SIGN_ON_PORT ?? 4181);
  const appPort = options.appPort ?? Number(process.env.APP_PORT ?? 4173);
  const clientId = options.clientId ?? (setting('VITE_SIGN_ON_CLIENT_ID') || 'kestrano');
  const clientSecret = options.clientSecret ?? setting('VITE_SIGN_ON_CLIENT_SECRET');
  const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Map<string, string>} one-time code to officer */
  const codes = new Map();
  /** @type {Map<string, string>} access token to officer */
  const tokens = new Map();
  /** @type {Map<string, string>} officer to the failure of their next exchange */
  const failures = new Map();

  /** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
  function json(res, status, body) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(JSON.stringify(body));
  }

  /** @param {import('node:http').ServerResponse} res @param {number} status @param {string} body */
  function html(res, status, body) {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(body);
  }

  /** Only the app's own pages may be sent a code. @param {string} address */
  function isAppAddress(address) {
    try {
      return appOrigins.includes(new URL(address).origin);
    } catch {
      return false;
    }
  }

  /** @param {URLSearchParams} params @param {string} error */
  function loginPage(params, error) {
    const hidden = ['redirect_uri', 'client_id']
      .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(params.get(key) ?? '')}">`)
      .join('');
    return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>SSO (stand-in)</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #eef1f5; }
  main { max-width: 360px; margin: 32px auto; background: #fff; padding: 24px; border-radius: 8px; }
  label { display: block; margin-top: 16px; font-size: 14px; }
  input[type=text], input[type=password] { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; background: #3a4256; color: #fff; border: 0; border-radius: 4px; }
  .error { color: #b00020; } .hint { color: #666; font-size: 12px; margin-top: 16px; }
</style></head>
<body><main>
<h1>Masuk SSO</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${LOGIN_PATH}">${hidden}
<label>Nama pengguna <input type="text" name="username" value="${escapeHtml(params.get('username') ?? '')}" autocomplete="username" required></label>
<label>Kata sandi <input type="password" name="password" autocomplete="current-password" required></label>
<button type="submit">Masuk</button>
</form>
<p class="hint">Layanan pengganti untuk pengembangan: ${Object.keys(OFFICERS).join(', ')}; kata sandi ${PASSWORD}.</p>
</main></body></html>`;
  }

  /** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
  function readBody(req) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      req.on('data', (chunk) => chunks.push(/** @type {Buffer} */ (chunk)));
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  /** @param {string} officer @param {string} step */
  function takeFailure(officer, step) {
    const failure = failures.get(officer);
    if (!failure?.startsWith(step)) return undefined;
    failures.delete(officer);
    return failure;
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const params = url.searchParams;
    const origin = req.headers.origin ?? null;
    if (origin && appOrigins.includes(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const route = `${req.method ?? 'GET'} ${url.pathname}`;

    if (url.pathname === '/__requests') {
      if (req.method === 'DELETE') requests.length = 0;
      return json(res, 200, requests);
    }
    if (route === 'POST /__fail') {
      const user = params.get('user') ?? '';
      const answer = params.get('answer') ?? '';
      if (!(user in OFFICERS) || !FAILURES.includes(answer)) return json(res, 400, { error: 'unknown user or answer' });
      failures.set(user, answer);
      return json(res, 200, { user, answer });
    }

    requests.push({ method: req.method ?? 'GET', url: req.url ?? '/', path: url.pathname, query: [...params], origin });
    if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);

    if (route === `GET ${LOGIN_PATH}`) {
      if (params.get('client_id') !== clientId) return html(res, 400, '<p>Aplikasi tidak dikenal.</p>');
      if (!isAppAddress(params.get('redirect_uri') ?? '')) return html(res, 400, '<p>Alamat kembali tidak diizinkan.</p>');
      return html(res, 200, loginPage(params, ''));
    }
    if (route === `POST ${LOGIN_PATH}`) {
      const form = new URLSearchParams(await readBody(req));
      const redirect = form.get('redirect_uri') ?? '';
      if (form.get('client_id') !== clientId || !isAppAddress(redirect)) return html(res, 400, '<p>Permintaan tidak sah.</p>');
      const user = (form.get('username') ?? '').trim().toLowerCase();
      if (!(user in OFFICERS) || form.get('password') !== PASSWORD) {
        return html(res, 200, loginPage(form, 'Nama pengguna atau kata sandi salah.'));
      }
      const code = fresh();
      codes.set(code, user);
      const target = new URL(redirect);
      // The code alone goes back: the service hands back nothing of the app's.
      target.searchParams.set('code', code);
      res.writeHead(302, { Location: target.href, 'Cache-Control': 'no-store' });
      return res.end();
    }
    if (route === `GET ${TOKEN_PATH}`) {
      const officer = codes.get(params.get('code') ?? '');
      if (params.get('client_id') !== clientId || !officer) return json(res, 400, { error: 'invalid_grant' });
      codes.delete(params.get('code') ?? '');
      const failure = takeFailure(officer, 'token');
      if (failure === 'token-500') return json(res, 500, { error: 'server_error' });
      const token = fresh();
      tokens.set(token, officer);
      if (failure === 'token-without-access-token') return json(res, 200, { token_type: 'bearer', expires_in: 3600 });
      // The real service puts the token last.
      return json(res, 200, { token_type: 'bearer', expires_in: 3600, access_token: token });
    }
    if (route === `GET ${USER_DATA_PATH}`) {
      const officer = tokens.get(params.get('access_token') ?? '');
      if (params.get('client_id') !== clientId || !clientSecret || params.get('client_secret') !== clientSecret) {
        return json(res, 401, { error: 'invalid_client' });
      }
      if (!officer) return json(res, 401, { error: 'invalid_token' });
      if (takeFailure(officer, 'user-data') === 'user-data-500') return json(res, 500, { error: 'server_error' });
      return json(res, 200, OFFICERS[officer]);
    }
    return json(res, 404, { error: 'not_found' });
  }

  return listen('sign-on stand-in', port, handle, (res) => json(res, 500, { error: 'stand-in failure' }));
}
