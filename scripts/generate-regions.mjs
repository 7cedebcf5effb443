// The shipped region lists, generated from the `idn-area-data` package (Indonesia's administrative
// areas, ODbL): assets/propinsi.json, then one file per province, regency and district listing
// the level below (assets/kabupaten/<id>.json, assets/kecamatan/<id>.json,
// assets/kelurahan/<id>.json). Each file is a JSON array of {"id", "nama"} texts in the package's
// order; ids are the official codes without their dots. Run by the build; regenerates only when
// the package or this script changed, or a file is missing.
//
// The 7,800 lower-level files are also written together as one bundle, assets/region-lists.json:
// the service worker keeps that one file and answers every lower-level file from it, since
// keeping them one by one would take thousands of requests before the app works offline.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE = join(ROOT, 'node_modules', 'idn-area-data');
export const TARGET = join(ROOT, 'public', 'assets');
const STAMP = join(ROOT, 'node_modules', '.cache', 'region-files.json');
export const BUNDLE = 'region-lists.json';

/** The folder of each lower level and the level whose members it lists. */
const LEVELS = [
  { folder: 'kabupaten', csv: 'regencies.csv', parentColumn: 'province_code' },
  { folder: 'kecamatan', csv: 'districts.csv', parentColumn: 'regency_code' },
  { folder: 'kelurahan', csv: 'villages.csv', parentColumn: 'district_code' },
];

/** Rows of a CSV text as objects by header; quoted fields may hold commas and doubled quotes. */
export function parseCsv(text) {
  const records = [];
  let record = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') {
        quoted = false;
      } else {
        field += c;
      }
    } else if (c === '"') {
      quoted = true;
    } else if (c === ',') {
      record.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i++;
      record.push(field);
      records.push(record);
      record = [];
      field = '';
    } else {
      field += c;
    }
  }
  if (field !== '' || record.length > 0) {
    record.push(field);
    records.push(record);
  }
  const [header = [], ...rows] = records.filter((row) => !(row.length === 1 && row[0] === ''));
  return rows.map((row) => Object.fromEntries(header.map((name, at) => [name, row[at] ?? ''])));
}

/** An official code without its dots: "32.73.01" is "327301". */
export const undotted = (code) => code.replaceAll('.', '');

/** Compact JSON, one item a line, so a file is easy to look at and small. */
function listJson(items) {
  return `[${items.map((item) => JSON.stringify(item)).join(',\n')}]\n`;
}

/**
 * Every list by its file's name (relative to the assets folder), from the package's CSV files in
 * `dataDir`. A region whose level below is empty in the data still gets its file, an empty array.
 */
export function regionLists(dataDir) {
  const read = (name) => parseCsv(readFileSync(join(dataDir, name), 'utf8'));
  const lists = new Map();
  let parents = read('provinces.csv').map((row) => ({ id: undotted(row.code), nama: row.name }));
  lists.set('propinsi.json', parents);
  for (const level of LEVELS) {
    const children = new Map(parents.map((parent) => [parent.id, []]));
    const all = [];
    for (const row of read(level.csv)) {
      const item = { id: undotted(row.code), nama: row.name };
      const parent = undotted(row[level.parentColumn]);
      if (!children.has(parent)) throw new Error(`${level.csv}: ${row.code} belongs to unknown ${row[level.parentColumn]}`);
      children.get(parent).push(item);
      all.push(item);
    }
    for (const [parent, items] of children) lists.set(`${level.folder}/${parent}.json`, items);
    parents = all;
  }
  return lists;
}

/** The texts to write: every list's file, and the bundle of the lower levels' lists by file name. */
export function regionFiles(lists) {
  const files = new Map([...lists].map(([name, items]) => [name, listJson(items)]));
  const lower = [...lists].filter(([name]) => name.includes('/'));
  files.set(BUNDLE, `{${lower.map(([name, items]) => `${JSON.stringify(name)}:${JSON.stringify(items)}`).join(',\n')}}\n`);
  return files;
}

/**
 * The service worker's answer for a lower-level region file, taken from the kept bundle. Written
 * into the service worker as source text, so it uses nothing from outside itself.
 */
export async function regionFileFromBundle({ url, request }) {
  const name = /(kabupaten|kecamatan|kelurahan)\/[^/]+\.json$/.exec(url.pathname)?.[0];
  self.regionLists ??= caches
    .match(new URL('assets/region-lists.json', self.registration.scope).href, { ignoreSearch: true })
    .then((response) => (response ? response.json() : null));
  const lists = await self.regionLists.catch(() => null);
  if (!lists) {
    self.regionLists = undefined;
    return fetch(request);
  }
  const items = name ? lists[name] : undefined;
  return items
    ? new Response(JSON.stringify(items), { headers: { 'Content-Type': 'application/json' } })
    : new Response('Not Found', { status: 404 });
}

function sourceKey(source) {
  const hash = createHash('sha256');
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  hash.update(readFileSync(join(source, 'package.json')));
  return hash.digest('hex');
}

function fileCount(target) {
  let count = [BUNDLE, 'propinsi.json'].filter((name) => existsSync(join(target, name))).length;
  for (const level of LEVELS) {
    const folder = join(target, level.folder);
    if (existsSync(folder)) count += readdirSync(folder).length;
  }
  return count;
}

function readStamp(stamp) {
  try {
    return JSON.parse(readFileSync(stamp, 'utf8'));
  } catch {
    return null;
  }
}

/** Writes every region file afresh: the level folders are replaced whole, so no stale file stays. */
export function writeRegionFiles(files, target) {
  for (const level of LEVELS) rmSync(join(target, level.folder), { recursive: true, force: true });
  let bytes = 0;
  for (const [name, text] of files) {
    const path = join(target, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    bytes += Buffer.byteLength(text);
  }
  return bytes;
}

/**
 * Makes sure the region files exist and come from the installed package; cheap when they do.
 * Returns what it did, for the build's log.
 */
export function ensureRegionFiles({ source = SOURCE, target = TARGET, stamp = STAMP } = {}) {
  const key = sourceKey(source);
  const previous = readStamp(stamp);
  if (previous?.key === key && previous.files === fileCount(target)) return { generated: false, files: previous.files };
  const started = performance.now();
  const files = regionFiles(regionLists(join(source, 'data')));
  const bytes = writeRegionFiles(files, target);
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(`${stamp}.tmp`, JSON.stringify({ key, files: files.size, bytes }));
  renameSync(`${stamp}.tmp`, stamp);
  return { generated: true, files: files.size, bytes, ms: Math.round(performance.now() - started) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(ensureRegionFiles());
}
