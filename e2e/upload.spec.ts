/*
 * Drives the upload of stored surveys in a real browser and checks both what a scripted survey
 * server received and what the app then shows or stores. The first groups work through
 * `window.uploadHarness` on a harness page: they store a row, script the server's answer, start
 * the upload, then read back the recorded requests and the row's `status`. The last group stores
 * rows the same way but then moves to the app itself and works through its list, menu and dialog.
 * Each test makes a random asset code, which ties scripted answers and recorded requests to that
 * test. Scripts must be set before the upload they are meant for, and the tables must exist before
 * a row is stored.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type Server, type Socket } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { captureConsole, surveyServer, type ReceivedRequest, type ScriptedAnswer } from './pages/surveyServer';

type Kind = 'AtmSite' | 'MeetingRoom' | 'LandSale' | 'LandLease' | 'TowerSite';

// Not the NIP of any officer of the stand-in sign-on service, whose replies are printed.
const NIP = '197001012000011001';

/**
 * The order matters: later tests pick entries by index, 0 for AtmSite, 2 for LandSale, 3 for
 * LandLease and 4 for TowerSite. `path` is where the kind's rows are posted, while `menu` and
 * `title` are texts that the app must show exactly.
 */
const KINDS: { kind: Kind; path: string; menu: string; title: string }[] = [
  { kind: 'AtmSite', path: '/apiinputatm', menu: 'Survey ATM', title: 'List ATM Tersurvey' },
  { kind: 'MeetingRoom', path: '/apiinputruangsewa', menu: 'Survey Sewa Ruang Pertemuan', title: 'List Sewa Ruang Pertemuan Tersurvey' },
  { kind: 'LandSale', path: '/apiinputtanah', menu: 'Survey Tanah', title: 'List Tanah Tersurvey' },
  { kind: 'LandLease', path: '/apiinputsewatanah', menu: 'Survey Sewa Tanah', title: 'List Tanah Sewa Tersurvey' },
  { kind: 'TowerSite', path: '/apiinputmenara', menu: 'Survey Sewa Tapak Untuk BTS', title: 'List Sewa Tapak Untuk BTS Tersurvey' },
];

async function openHarness(page: Page): Promise<void> {
  await page.goto('harness/upload.html');
  // The harness calls below need `window.uploadHarness`, so wait until the page reports itself
  // ready before the first of them.
  await expect(page.locator('#status')).toHaveText('ready');
  await page.evaluate(() => window.uploadHarness.createTables());
}

/** Stores a row of the kind with every column set and `NIP` as the first officer's number, unless `extra` says otherwise. */
function storeSurvey(page: Page, kind: Kind, assetCode: string, extra: Record<string, string | null> = {}): Promise<number> {
  // The callback runs inside the browser and cannot see this module's constants, so `NIP` and the
  // rest travel as its serialised argument.
  return page.evaluate(
    ({ kind, assetCode, nip, extra }) => {
      const columns = window.uploadHarness.columns(kind);
      const values: Record<string, string | null> = {};
      // Each text names its own column, so `namaAset` gets "namaAset isi" and a value that ended
      // up under another column would be recognisable. Columns starting with `nullDate` get "true"
      // instead.
      for (const column of columns) values[column] = column.startsWith('nullDate') ? 'true' : `${column} isi`;
      // The officer's number has a different column name depending on the kind, so set whichever
      // name this kind has. A name the kind lacks must not get into the row.
      for (const column of ['nip1', 'nipPegawai1']) if (columns.includes(column)) values[column] = nip;
      // Later sources win: `extra` can replace the code, the status or a filled column, and a null
      // in it clears one, as `nipPegawai1: null` does for a row without an officer number.
      Object.assign(values, { kodeAset: assetCode, status: '0' }, extra);
      return window.uploadHarness.storeRow(kind, values);
    },
    { kind, assetCode, nip: NIP, extra },
  );
}

/**
 * Gives undefined when no row is found, so a missing row cannot pass for an unsent one, whose
 * status is "0".
 */
function statusOf(page: Page, kind: Kind, id: number): Promise<string | null | undefined> {
  return page.evaluate(async ({ kind, id }) => (await window.uploadHarness.readRow(kind, id))?.status, { kind, id });
}

/** What the app printed about its requests. */
function prints(lines: string[]): string[] {
  return lines.filter((line) => line.startsWith('POST '));
}

/**
 * Takes the token from the server's recorded reply, not from the client, so tests compare two
 * independent sides. Only the first /apilogins request is looked at; to check several, pass them
 * one at a time. An answer recorded as a bare string, such as "dropped", carries no body and makes
 * this throw.
 */
function issuedToken(requests: ReceivedRequest[]): string {
  const login = requests.find((request) => request.path === '/apilogins');
  const answer = login?.answer;
  if (!answer || typeof answer === 'string') throw new Error('no answer from /apilogins');
  return (JSON.parse(answer.body) as { token: string }).token;
}

/** Token requests that yield no token; the upload goes on with "0". */
const FAILED_TOKENS: { name: string; answer?: ScriptedAnswer; extra?: Record<string, string | null> }[] = [
  { name: '/apilogins answering 500', answer: { path: '/apilogins', status: 500 } },
  { name: '/apilogins answering a token that is not text', answer: { path: '/apilogins', status: 200, body: '{"token":4711}' } },
  { name: 'no officer number', extra: { nipPegawai1: null } },
];

/** An address on loopback where nothing listens. */
async function closedAddress(): Promise<string> {
  // Port 0 lets the system choose a free port. Listening on it briefly and then closing yields an
  // address that refuses connections.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // The port is released only once the close has finished, so wait for that before handing out the
  // address.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

test.describe('the API token request', () => {
  test('sends the same bytes to /apiusers and /apilogins and yields the token the server issued', async ({ page }) => {
    await openHarness(page);
    const code = randomUUID();
    const token = await page.evaluate(({ code, nip }) => window.uploadHarness.requestUploadToken(code, nip), { code, nip: NIP });

    const requests = await surveyServer.received(code);
    expect(requests.map((request) => request.path)).toEqual(['/apiusers', '/apilogins']);
    // The cast relies on the check above, which has just shown that there are exactly two
    // requests.
    const [users, logins] = requests as [ReceivedRequest, ReceivedRequest];
    expect(logins.body).toBe(users.body);
    // Anchored at both ends, so the body has these two members in this order with no spaces, and
    // the token is lowercase letters or hyphens followed directly by the officer's number.
    expect(users.body).toMatch(new RegExp(`^\\{"uuid":"${code}","token":"[a-z-]+${NIP}"\\}$`));
    expect(users.contentType).toBe('application/json; charset=utf-8');
    expect(token).toBe(issuedToken(requests));
  });

  // `result` is the text the request must yield, except that "issued" stands for whatever token
  // the server handed out. `printed` matches the single console line expected, and null means no
  // line at all. `paths` lists the requests in order: a failure at /apiusers ends the exchange
  // silently, before /apilogins is asked.
  const cases: { name: string; answers: ScriptedAnswer[]; result: string; printed: RegExp | null; paths: string[] }[] = [
    { name: '401 from /apiusers', answers: [{ path: '/apiusers', status: 401 }], result: '0', printed: null, paths: ['/apiusers'] },
    { name: '401 from /apilogins', answers: [{ path: '/apilogins', status: 401 }], result: '0', printed: /apilogins: status 401$/, paths: ['/apiusers', '/apilogins'] },
    { name: 'a number as the token', answers: [{ path: '/apilogins', status: 200, body: '{"token":4711}' }], result: '0', printed: /not text/, paths: ['/apiusers', '/apilogins'] },
    { name: 'an empty text as the token', answers: [{ path: '/apilogins', status: 200, body: '{"token":""}' }], result: '', printed: null, paths: ['/apiusers', '/apilogins'] },
    { name: 'a token with status 201', answers: [{ path: '/apilogins', status: 201, body: '{"token":"t201-abcdef"}' }], result: 't201-abcdef', printed: null, paths: ['/apiusers', '/apilogins'] },
    { name: 'any 2xx and content from /apiusers', answers: [{ path: '/apiusers', status: 202, body: 'diterima' }], result: 'issued', printed: null, paths: ['/apiusers', '/apilogins'] },
    { name: 'no token member', answers: [{ path: '/apilogins', status: 200, body: '{"message":"ok"}' }], result: '0', printed: null, paths: ['/apiusers', '/apilogins'] },
    { name: 'plain text', answers: [{ path: '/apilogins', status: 200, body: 'Bad Gateway' }], result: '0', printed: /not a JSON object/, paths: ['/apiusers', '/apilogins'] },
    { name: 'an empty reply', answers: [{ path: '/apilogins', status: 200, body: '' }], result: '0', printed: /not a JSON object/, paths: ['/apiusers', '/apilogins'] },
    { name: 'no answer from /apiusers within 3 s', answers: [{ path: '/apiusers', silent: true }], result: '0', printed: null, paths: ['/apiusers'] },
    { name: 'no answer from /apilogins within 3 s', answers: [{ path: '/apilogins', silent: true }], result: '0', printed: /apilogins: no reply within 3\d{3} ms$/, paths: ['/apiusers', '/apilogins'] },
    { name: 'an answer after 2 s', answers: [{ path: '/apilogins', delayMs: 2000 }], result: 'issued', printed: null, paths: ['/apiusers', '/apilogins'] },
  ];
  for (const { name, answers, result, printed, paths } of cases) {
    test(`${name}: ${result === 'issued' ? 'the token' : JSON.stringify(result)}`, async ({ page }) => {
      const lines = captureConsole(page);
      await openHarness(page);
      const code = randomUUID();
      // Adding the asset code limits the scripted answers to this test's requests. It has to
      // happen before the token is asked for.
      await surveyServer.script(...answers.map((answer) => ({ ...answer, assetCode: code })));
      const started = Date.now();
      const token = await page.evaluate(({ code, nip }) => window.uploadHarness.requestUploadToken(code, nip), { code, nip: NIP });
      const elapsed = Date.now() - started;

      const requests = await surveyServer.received(code);
      expect(requests.map((request) => request.path)).toEqual(paths);
      // For "issued" the expected value is only known afterwards, from the server's record of its
      // reply.
      expect(token).toBe(result === 'issued' ? issuedToken(requests) : result);
      // Comparing with a one-element array also demands that nothing else was printed about a
      // request.
      if (printed) expect(prints(lines)).toEqual([expect.stringMatching(printed)]);
      else expect(prints(lines)).toEqual([]);
      // A silent server must be given its full 3 s, while the row answering after 2 s shows that
      // the client does not give up early.
      if (answers.some((answer) => answer.silent)) expect(elapsed).toBeGreaterThanOrEqual(3000);
      // One 3 s wait fits below this limit, but two in a row would take 6 s and fail.
      expect(elapsed).toBeLessThan(5000);
    });
  }

  test('without an officer number, or with the server down, yields "0"', async ({ page }) => {
    await openHarness(page);
    const code = randomUUID();
    // Without an officer number no request may leave at all, which the empty list on the next line
    // confirms.
    expect(await page.evaluate((code) => window.uploadHarness.requestUploadToken(code, null), code)).toBe('0');
    expect(await surveyServer.received(code)).toEqual([]);
    const down = await closedAddress();
    expect(await page.evaluate(({ down, code, nip }) => window.uploadHarness.requestUploadTokenFrom(down, code, nip), { down, code, nip: NIP })).toBe('0');
  });
});

test.describe('the upload of a stored survey', () => {
  for (const { kind, path } of KINDS) {
    test(`${kind}: the whole stored row goes to ${path} with the issued token`, async ({ page }) => {
      await openHarness(page);
      const code = randomUUID();
      // 30,000 random bytes become 40,000 base64 characters, so a shortened or altered photo
      // cannot match by chance.
      const photo = randomBytes(30_000).toString('base64');
      // The first photo column differs by kind: `gambar1` for AtmSite, `fotoDepan` for LandSale
      // and `foto1` for the other three, which miss the lookup and take the fallback.
      const photoColumn = { AtmSite: 'gambar1', LandSale: 'fotoDepan' }[kind as string] ?? 'foto1';
      const id = await storeSurvey(page, kind, code, { [photoColumn]: photo });
      expect(await page.evaluate(({ kind, id }) => window.uploadHarness.upload(kind, id), { kind, id })).toBe('200');

      const requests = await surveyServer.received(code);
      expect(requests.map((request) => request.path)).toEqual(['/apiusers', '/apilogins', path]);
      const upload = requests[2] as ReceivedRequest;
      expect(upload.authorization).toBe(`bearer ${issuedToken(requests)}`);
      expect(upload.contentType).toBe('application/json; charset=utf-8');
      const body = JSON.parse(upload.body) as Record<string, unknown>;
      // JSON.parse keeps the order of such keys, so the first key here is also the first one sent.
      expect(Object.keys(body)[0]).toBe('KODEASET');
      expect(body.KODEASET).toBe(code);
      // Columns travel under their upper-case names: `fotoDepan` arrives as FOTODEPAN.
      expect(body[photoColumn.toUpperCase()]).toBe(photo);
      expect(await statusOf(page, kind, id)).toBe('1');
    });
  }

  // `result` is what the upload returns: the status as text when the server accepts, "0" for every
  // failure listed. `sent` is the row's stored status afterwards, "1" only for the accepted ones,
  // so a failed survey can be uploaded again.
  const statuses: { name: string; answer: ScriptedAnswer; result: string; sent: string; printed: RegExp | null }[] = [
    { name: 'status 200', answer: { status: 200, body: '{}' }, result: '200', sent: '1', printed: null },
    { name: 'status 201', answer: { status: 201, body: '{}' }, result: '201', sent: '1', printed: null },
    { name: 'status 400', answer: { status: 400, body: '{}' }, result: '0', sent: '0', printed: /apiinputtanah: status 400$/ },
    { name: 'status 500', answer: { status: 500, body: '{}' }, result: '0', sent: '0', printed: /apiinputtanah: status 500$/ },
    { name: 'no answer', answer: { silent: true }, result: '0', sent: '0', printed: /apiinputtanah: no reply within 3\d{3} ms$/ },
    // The browser sends once more when a kept-alive connection is cut, so cut both.
    { name: 'a cut connection', answer: { drop: true, times: 2 }, result: '0', sent: '0', printed: /apiinputtanah: no connection/ },
  ];
  for (const { name, answer, result, sent, printed } of statuses) {
    test(`${name} gives ${JSON.stringify(result)} and leaves the row ${sent === '1' ? 'sent' : 'unsent'}`, async ({ page }) => {
      const lines = captureConsole(page);
      await openHarness(page);
      const code = randomUUID();
      const id = await storeSurvey(page, 'LandSale', code);
      // The script names the upload path, so the two token requests before it are answered
      // normally and only the upload itself meets the scripted reply.
      await surveyServer.script({ ...answer, path: '/apiinputtanah', assetCode: code });
      expect(await page.evaluate((id) => window.uploadHarness.upload('LandSale', id), id)).toBe(result);
      expect(await statusOf(page, 'LandSale', id)).toBe(sent);
      if (printed) expect(prints(lines)).toEqual([expect.stringMatching(printed)]);
      else expect(prints(lines)).toEqual([]);
    });
  }

  for (const { name, answer, extra } of FAILED_TOKENS) {
    test(`with ${name} the body still goes out, behind "bearer 0"`, async ({ page }) => {
      await openHarness(page);
      const code = randomUUID();
      // An entry without `extra` passes undefined, which makes storeSurvey fall back to its empty
      // default.
      const id = await storeSurvey(page, 'TowerSite', code, extra);
      if (answer) await surveyServer.script({ ...answer, assetCode: code });
      expect(await page.evaluate((id) => window.uploadHarness.upload('TowerSite', id), id)).toBe('0');
      const requests = await surveyServer.received(code);
      // Searched by path and not by position, because the number of token requests before the
      // upload depends on how the token failed.
      const upload = requests.find((request) => request.path === '/apiinputmenara');
      expect(upload?.authorization).toBe('bearer 0');
      expect((JSON.parse(upload?.body ?? '{}') as Record<string, unknown>).KODEASET).toBe(code);
      expect(await statusOf(page, 'TowerSite', id)).toBe('0');
    });
  }

  test('with the server down the upload gives "0" and the row stays unsent', async ({ page }) => {
    await openHarness(page);
    const id = await storeSurvey(page, 'AtmSite', randomUUID());
    const down = await closedAddress();
    expect(await page.evaluate(({ down, id }) => window.uploadHarness.upload('AtmSite', id, down), { down, id })).toBe('0');
    expect(await statusOf(page, 'AtmSite', id)).toBe('0');
  });

  test('the console holds neither the token, nor the client text, nor any part of the body', async ({ page }) => {
    const lines = captureConsole(page);
    await openHarness(page);
    const code = randomUUID();
    const id = await storeSurvey(page, 'MeetingRoom', code);
    // One accepted upload, then one refused, so that failures are printed too.
    expect(await page.evaluate((id) => window.uploadHarness.upload('MeetingRoom', id), id)).toBe('200');
    // Set only after the first upload has finished, so that one gets the normal answer and the
    // second gets the 500.
    await surveyServer.script({ path: '/apiinputruangsewa', assetCode: code, status: 500 });
    expect(await page.evaluate((id) => window.uploadHarness.upload('MeetingRoom', id), id)).toBe('0');

    const requests = await surveyServer.received(code);
    const tokenBody = JSON.parse(requests[0]?.body ?? '{}') as { token: string };
    // The token sent to /apiusers is the client text followed by the officer's number; cutting off
    // the number's 18 characters leaves the client text alone.
    const clientText = tokenBody.token.slice(0, -NIP.length);
    const uploadBody = JSON.parse(requests[2]?.body ?? '{}') as Record<string, string | null>;
    // Values under six characters are left out because a short one such as "0" also occurs in
    // harmless output like "status 500". The key `status` is left out for the same reason: failure
    // lines contain that word.
    const secrets = [
      ...requests.filter((request) => request.path === '/apilogins').map((request) => issuedToken([request])),
      clientText,
      tokenBody.token,
      ...Object.values(uploadBody).filter((value): value is string => typeof value === 'string' && value.length >= 6),
      ...Object.keys(uploadBody).filter((key) => key !== 'status'),
    ];
    expect(clientText.length).toBeGreaterThan(0);
    // The accepted upload prints nothing and the refused one prints a single line, so the search
    // below does cover a real failure message.
    expect(prints(lines)).toHaveLength(1);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

test.describe('the HTTP client', () => {
  let silent: Server;
  let sockets: Socket[];
  test.beforeAll(async () => {
    // Takes connections and says nothing at all, not even to the browser's preflight.
    sockets = [];
    // Keep every connection: closing the server waits for open ones, so afterAll has to destroy
    // them first or it would hang.
    silent = createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });
  test.afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  test('fails when nothing moves within 5 s of the start', async ({ page }) => {
    await openHarness(page);
    const { port } = silent.address() as { port: number };
    const outcome = await page.evaluate((address) => window.uploadHarness.post(address, '{}'), `http://127.0.0.1:${port}/apiusers`);
    expect(outcome).toMatchObject({ ok: false, kind: 'connect-timeout' });
    // The lower limit sits 100 ms under the 5 s to allow for timer inaccuracy, and the upper one
    // leaves 2 s for a slow machine.
    expect(outcome.ms).toBeGreaterThanOrEqual(4900);
    expect(outcome.ms).toBeLessThan(7000);
  });

  test('a land-sale body with four 300 kB photos reaches a slowly reading server whole', async ({ page }) => {
    await openHarness(page);
    const code = randomUUID();
    // Each photo grows from 300,000 bytes to 400,000 base64 characters, so the four make a body of
    // about 1.6 MB.
    const photos = Object.fromEntries(['fotoDepan', 'fotoBelakang', 'fotoKiri', 'fotoKanan'].map((column) => [column, randomBytes(300_000).toString('base64')]));
    const id = await storeSurvey(page, 'LandSale', code, photos);
    // At 300,000 bytes a second the 1.6 MB take a little over 5 s to read. That is longer than the
    // 3 s wait for a reply, so the upload only succeeds if time spent sending does not count
    // against that wait.
    await surveyServer.script({ path: '/apiinputtanah', assetCode: code, readBytesPerSecond: 300_000 });
    expect(await page.evaluate((id) => window.uploadHarness.upload('LandSale', id), id)).toBe('200');

    const upload = (await surveyServer.received(code)).find((request) => request.path === '/apiinputtanah');
    // Proves that the transfer really was slow. If the upload is missing, both times become 0 and
    // the check fails.
    expect((upload?.receivedAt ?? 0) - (upload?.startedAt ?? 0)).toBeGreaterThan(3000);
    const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
    for (const [column, photo] of Object.entries(photos)) expect(body[column.toUpperCase()]).toBe(photo);
    expect(await statusOf(page, 'LandSale', id)).toBe('1');
  });
});

/** The row's three surveying officers, in the kind's own columns; the third is left unset. */
function officers(kind: Kind): Record<string, string | null> {
  // LandSale and LandLease use columns like `nama1` and `nip1`; the other kinds use `namaPegawai1`
  // and `nipPegawai1`.
  const [name, number] = kind === 'LandSale' || kind === 'LandLease' ? ['nama', 'nip'] : ['namaPegawai', 'nipPegawai'];
  return {
    [`${name}1`]: 'Agus Salim',
    [`${number}1`]: NIP,
    [`${name}2`]: 'Rina Marlina',
    [`${number}2`]: '199102032015032001',
    [`${name}3`]: null,
    [`${number}3`]: null,
  };
}

/**
 * The dialog's text to the character, spaces and line breaks included. The unset third officer
 * appears as the word "null".
 */
const OFFICERS_TEXT = `Nama : Agus Salim \n NIP : ${NIP} \nNama : Rina Marlina \n NIP : 199102032015032001 \nNama : null \n NIP : null`;

/** Stores rows through the harness page with `store`, then opens the app on the kind's list. */
async function openListWith(page: Page, entry: (typeof KINDS)[number], store: () => Promise<unknown>): Promise<void> {
  await openHarness(page);
  // Must run before the app is opened, because `store` relies on the harness page still being
  // loaded.
  await store();
  // The app's page takes the database over from the harness's.
  await page.goto('./');
  await page.getByRole('button', { name: entry.menu, exact: true }).click();
  await expect(page.getByRole('heading', { name: entry.title })).toBeVisible();
}

/** Signs in on the list through the stand-in sign-on service. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  // Start listening before the click, or a popup that opens quickly would be missed. The promise
  // is awaited only after the click.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login' }).click();
  const window = await popup;
  await window.getByLabel('Nama pengguna').fill('budi');
  await window.getByLabel('Kata sandi').fill('survei');
  await window.getByRole('button', { name: 'Masuk' }).click();
  // The sign-in finishes in the popup, so the app's own menu is opened again: its Logout entry
  // shows that the app has taken the sign-in over.
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await page.keyboard.press('Escape');
  // Wait until the menu is gone, so that it cannot cover what the test clicks next.
  await expect(page.getByRole('button', { name: 'Logout' })).toBeHidden();
}

/**
 * Matches by contained text, so names within one list must not contain one another. The locator is
 * looked up afresh at each use and therefore follows a row whose label changes.
 */
function row(page: Page, name: string) {
  return page.getByTestId('list-row').filter({ hasText: name });
}

async function openUploadFromMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `Menu aset ${name}` }).click();
  await page.getByRole('menuitem', { name: 'Upload Server' }).click();
}

function notice(page: Page) {
  return page.getByTestId('notification-message');
}

async function expectNotice(page: Page, message: string, color: string): Promise<void> {
  await expect(notice(page)).toHaveText(message);
  // The colour belongs to the outcome: #FF6E40 for success, #FF5252 for a failed upload or a
  // repeated press, #FF5722 for a missing sign-in.
  await expect(page.getByTestId('notification-bar')).toHaveAttribute('data-color', color);
}

test.describe('upload from a survey list', () => {
  for (const entry of KINDS) {
    test(`${entry.kind}: a complete survey goes from the row menu to the server and shows as sent`, async ({ page }) => {
      const lines = captureConsole(page);
      const code = randomUUID();
      const name = `Aset ${entry.kind}`;
      await openListWith(page, entry, () => storeSurvey(page, entry.kind, code, { namaAset: name, ...officers(entry.kind) }));
      await signIn(page);
      await expect(row(page, name)).toContainText('Belum Dikirim');
      // Slow enough to see the upload at work.
      await surveyServer.script({ path: entry.path, assetCode: code, delayMs: 800 });

      await openUploadFromMenu(page, name);
      const dialog = page.getByRole('dialog', { name: 'Mengupload Aset Silahkan Cek Tim' });
      await expect(dialog).toBeVisible();
      // Compares the raw text, because toHaveText would normalise the spaces and line breaks that
      // are part of the expected value.
      expect(await dialog.getByTestId('upload-dialog-text').textContent()).toBe(OFFICERS_TEXT);
      await dialog.getByRole('button', { name: 'Upload' }).click();
      await expect(page.getByText('Loading', { exact: true })).toBeVisible();
      await expect(page.getByTestId('busy-overlay')).toBeVisible();
      await expectNotice(page, 'Data Telah Berhasil Diunggah', '#FF6E40');
      await expect(page.getByText('Loading', { exact: true })).toBeHidden();
      await expect(page.getByTestId('busy-overlay')).toBeHidden();

      // The dialog stays open, and a second press only says to close it.
      await dialog.getByRole('button', { name: 'Upload' }).click();
      await expectNotice(page, 'Silahkan Tutup Dialog Terlebih Dahulu', '#FF5252');
      await dialog.getByRole('button', { name: 'Tutup' }).click();
      await expect(dialog).toBeHidden();
      await expect(row(page, name)).toContainText('Telah Dikirim');

      const requests = await surveyServer.received(code);
      // Exactly three requests also shows that the second press of the button sent nothing.
      expect(requests.map((request) => request.path)).toEqual(['/apiusers', '/apilogins', entry.path]);
      const upload = requests[2] as ReceivedRequest;
      const body = JSON.parse(upload.body) as Record<string, string | null>;
      expect([body.KODEASET, body.NAMAASET]).toEqual([code, name]);
      expect(upload.authorization).toBe(`bearer ${issuedToken(requests)}`);

      // Nothing of the token, the client text or the body reached the console.
      const clientText = (JSON.parse(requests[0]?.body ?? '{}') as { token: string }).token.slice(0, -NIP.length);
      const secrets = [issuedToken(requests), clientText, ...Object.values(body).filter((value): value is string => typeof value === 'string' && value.length >= 6)];
      for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
    });
  }

  test('an incomplete survey is refused with "Survey Anda Belum Lengkap"', async ({ page }) => {
    const code = randomUUID();
    // Only the first tab saved.
    const values = { kodeAset: code, namaAset: 'Setengah Jadi', jenisTransaksi: 'Jual' };
    // Stored directly and not through storeSurvey, which would fill every column and so make the
    // survey complete.
    await openListWith(page, KINDS[2] as (typeof KINDS)[number], () => page.evaluate((values) => window.uploadHarness.storeRow('LandSale', values), values));
    await signIn(page);
    await openUploadFromMenu(page, 'Setengah Jadi');
    const dialog = page.getByRole('dialog', { name: 'Survey Anda Belum Lengkap' });
    await expect(dialog.getByTestId('upload-dialog-text')).toHaveText('Silahkan Lengkapi Form Anda');
    // An array demands exactly these buttons, so the dialog must not offer "Upload" here.
    await expect(dialog.getByRole('button')).toHaveText(['Tutup']);
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toBeHidden();
    expect(await surveyServer.received(code)).toEqual([]);
  });

  test('without a sign-in nothing is sent: "Silahkan Login Terlebih Dahulu"', async ({ page }) => {
    const code = randomUUID();
    const entry = KINDS[0] as (typeof KINDS)[number];
    await openListWith(page, entry, () => storeSurvey(page, entry.kind, code, { namaAset: 'Tanpa Login', ...officers(entry.kind) }));

    await openUploadFromMenu(page, 'Tanpa Login');
    const dialog = page.getByRole('dialog', { name: 'Mengupload Aset Silahkan Cek Tim' });
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expectNotice(page, 'Silahkan Login Terlebih Dahulu', '#FF5722');
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    // The dialog takes one attempt per opening, even when that attempt ended before anything was
    // sent.
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expectNotice(page, 'Silahkan Tutup Dialog Terlebih Dahulu', '#FF5252');

    // The phone's back action closes the dialog, and with it the refusal to start again.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await openUploadFromMenu(page, 'Tanpa Login');
    await dialog.getByRole('button', { name: 'Upload' }).click();
    // Getting the sign-in message again, and not the request to close the dialog, shows that
    // reopening allows a new attempt.
    await expectNotice(page, 'Silahkan Login Terlebih Dahulu', '#FF5722');
    expect(await surveyServer.received(code)).toEqual([]);
  });

  // Only the entries that script a server answer are used; the one without an officer number is
  // dropped because these rows do carry one.
  for (const { name, answer } of FAILED_TOKENS.filter((entry) => entry.answer)) {
    test(`with ${name} the survey is still posted, refused, and the failure shows`, async ({ page }) => {
      const code = randomUUID();
      const entry = KINDS[3] as (typeof KINDS)[number];
      await openListWith(page, entry, () => storeSurvey(page, entry.kind, code, { namaAset: 'Tanpa Token', ...officers(entry.kind) }));
      await signIn(page);
      await surveyServer.script({ ...answer, assetCode: code });

      await openUploadFromMenu(page, 'Tanpa Token');
      const dialog = page.getByRole('dialog', { name: 'Mengupload Aset Silahkan Cek Tim' });
      await dialog.getByRole('button', { name: 'Upload' }).click();
      await expectNotice(page, 'Data Gagal Diunggah Silahkan Coba Kembali', '#FF5252');
      const upload = (await surveyServer.received(code)).find((request) => request.path === entry.path);
      expect(upload?.authorization).toBe('bearer 0');
      // The server itself turns down "bearer 0", which is why the row stays unsent although its
      // body arrived.
      expect(upload?.answer).toMatchObject({ status: 401 });
      await dialog.getByRole('button', { name: 'Tutup' }).click();
      await expect(row(page, 'Tanpa Token')).toContainText('Belum Dikirim');
    });
  }

  test('with the server down the failure shows for its 3 seconds and the row stays unsent', async ({ page }) => {
    const code = randomUUID();
    const entry = KINDS[4] as (typeof KINDS)[number];
    await openListWith(page, entry, () => storeSurvey(page, entry.kind, code, { namaAset: 'Server Mati', ...officers(entry.kind) }));
    await signIn(page);
    // Every connection for this asset is cut, as by a server that has gone down.
    await surveyServer.script({ assetCode: code, drop: true, times: 10 });

    await openUploadFromMenu(page, 'Server Mati');
    const dialog = page.getByRole('dialog', { name: 'Mengupload Aset Silahkan Cek Tim' });
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expectNotice(page, 'Data Gagal Diunggah Silahkan Coba Kembali', '#FF5252');
    const shownAt = Date.now();
    await expect(page.getByText('Loading', { exact: true })).toBeHidden();
    // Waits until 2.5 s after the notice was first seen, less the time already spent: after 300 ms
    // of checks it waits 2,200 ms. That stays half a second inside the 3 s for which the notice is
    // shown.
    await page.waitForTimeout(2500 - (Date.now() - shownAt));
    await expect(notice(page)).toHaveText('Data Gagal Diunggah Silahkan Coba Kembali');
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(row(page, 'Server Mati')).toContainText('Belum Dikirim');
    // The upload was still tried after the failed token request, and was cut off like every other request.
    const requests = await surveyServer.received(code);
    expect(requests.map((request) => request.path)).toContain(entry.path);
    // Builds a list of equal length filled with "dropped", so a single request answered in any
    // other way fails the comparison.
    expect(requests.map((request) => request.answer)).toEqual(requests.map(() => 'dropped'));
  });
});
