/*
 * Runs the region generator against a small made-up package in a temporary folder and checks the
 * JSON lists it writes. Before each test a fresh package, target and stamp path are set up, so no
 * test sees another's output. Some tests call ensureRegionFiles and read the results from disk;
 * others call parseCsv, regionLists and regionFiles directly. The last one depends on the order of
 * its calls, since each run is judged against what the run before left behind.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, utimesSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUNDLE, ensureRegionFiles, parseCsv, regionFiles, regionLists } from './generate-regions.mjs';

/** A package with two provinces; the second one's regency has a district without villages. */
const FIXTURE: Record<string, string> = {
  'provinces.csv': 'code,name\n32,Jawa Barat\n91,Papua\n',
  'regencies.csv': 'code,province_code,name\n32.73,32,Kota Bandung\n32.01,32,Kabupaten Bogor\n91.01,91,Kabupaten Merauke\n',
  'districts.csv': 'code,regency_code,name\n32.73.01,32.73,Sukasari\n32.01.01,32.01,Cibinong\n91.01.01,91.01,Merauke\n',
  'villages.csv':
    'code,district_code,name\r\n32.73.01.1001,32.73.01,Sarijadi\r\n32.73.01.1002,32.73.01,"Lubuk Pakam I,II"\r\n32.01.01.1001,32.01.01,"Soka""an"\r\n',
};

let dir: string;
let source: string;
let target: string;
let stamp: string;

/**
 * Replaces only the files named and leaves the others in data/ as they were, so a second call can
 * change part of a package. It also resets package.json to version 9.9.9.
 */
function writePackage(files: Record<string, string>) {
  mkdirSync(join(source, 'data'), { recursive: true });
  writeFileSync(join(source, 'package.json'), '{"name":"idn-area-data","version":"9.9.9"}');
  for (const [name, text] of Object.entries(files)) writeFileSync(join(source, 'data', name), text);
}

const readJson = (name: string): unknown => JSON.parse(readFileSync(join(target, name), 'utf8'));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'regions-'));
  source = join(dir, 'package');
  target = join(dir, 'assets');
  // Neither the cache folder nor the assets folder is created here, so the first run starts with
  // no stamp and no target.
  stamp = join(dir, 'cache', 'stamp.json');
  writePackage(FIXTURE);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the package CSV', () => {
  it('reads quoted fields with commas and doubled quotes, and CRLF line ends', () => {
    // Mixes CRLF and LF in one text and leaves the last record without a line end; all three
    // records must still come out.
    expect(parseCsv('code,name\r\n1,"A, B"\r\n2,"Soka""an"\n3,C')).toEqual([
      { code: '1', name: 'A, B' },
      { code: '2', name: 'Soka"an' },
      { code: '3', name: 'C' },
    ]);
  });
});

describe('the region files', () => {
  it('lists each level under its parent, with undotted ids, in the package order', () => {
    ensureRegionFiles({ source, target, stamp });
    expect(readJson('propinsi.json')).toEqual([
      { id: '32', nama: 'Jawa Barat' },
      { id: '91', nama: 'Papua' },
    ]);
    // 32.73 stands before 32.01 in the CSV, so sorting by code would fail here.
    expect(readJson('kabupaten/32.json')).toEqual([
      { id: '3273', nama: 'Kota Bandung' },
      { id: '3201', nama: 'Kabupaten Bogor' },
    ]);
    expect(readJson('kecamatan/3273.json')).toEqual([{ id: '327301', nama: 'Sukasari' }]);
    expect(readJson('kelurahan/327301.json')).toEqual([
      { id: '3273011001', nama: 'Sarijadi' },
      { id: '3273011002', nama: 'Lubuk Pakam I,II' },
    ]);
    expect(readJson('kelurahan/320101.json')).toEqual([{ id: '3201011001', nama: 'Soka"an' }]);
    // A district without villages still has its file, so its picker shows the empty row alone.
    expect(readJson('kelurahan/910101.json')).toEqual([]);
    // The names are sorted because readdirSync promises no order; the exact match also rules out
    // stray files.
    expect(readdirSync(join(target, 'kabupaten')).sort()).toEqual(['32.json', '91.json']);
    expect(readFileSync(join(target, 'kabupaten/32.json'), 'utf8').startsWith('[')).toBe(true);
  });

  it('bundles exactly the lower-level lists by file name', () => {
    const lists = regionLists(join(source, 'data'));
    const bundle = JSON.parse(regionFiles(lists).get(BUNDLE) ?? '') as Record<string, unknown>;
    const lower = [...lists].filter(([name]) => name !== 'propinsi.json');
    expect(bundle).toEqual(Object.fromEntries(lower));
    // Two regency lists, three district lists and three village lists, the empty one for 910101
    // included.
    expect(Object.keys(bundle)).toHaveLength(2 + 3 + 3);
  });

  it('refuses a region whose parent the package does not have', () => {
    // villages.csv still names districts this replacement removes, so the expected message also
    // requires the district to be reported ahead of those villages.
    writePackage({ ...FIXTURE, 'districts.csv': 'code,regency_code,name\n32.99.01,32.99,Hilang\n' });
    expect(() => ensureRegionFiles({ source, target, stamp })).toThrow(/32\.99\.01 belongs to unknown 32\.99/);
  });
});

describe('generating only when needed', () => {
  it('skips when up to date, and regenerates for a missing file or a changed package', () => {
    // One province list, two regency, three district and three village lists, plus the bundle: 10
    // files.
    expect(ensureRegionFiles({ source, target, stamp })).toMatchObject({ generated: true, files: 1 + 2 + 3 + 3 + 1 });
    expect(ensureRegionFiles({ source, target, stamp })).toMatchObject({ generated: false });

    // The package and the stamp stay unchanged here, so only the absence of this one list can
    // trigger the next run.
    rmSync(join(target, 'kelurahan', '327301.json'));
    expect(ensureRegionFiles({ source, target, stamp })).toMatchObject({ generated: true });
    expect(readJson('kelurahan/327301.json')).toHaveLength(2);

    // A new release of the package replaces every list, whatever the dates of its files.
    writePackage({
      'provinces.csv': FIXTURE['provinces.csv'] ?? '',
      'regencies.csv': 'code,province_code,name\n32.73,32,Kota Bandung Baru\n91.01,91,Kabupaten Merauke\n',
      'districts.csv': 'code,regency_code,name\n32.73.01,32.73,Sukasari\n91.01.01,91.01,Merauke\n',
      'villages.csv': 'code,district_code,name\n32.73.01.1001,32.73.01,Sarijadi\n',
    });
    // Has to follow writePackage, which would put the version back to 9.9.9.
    writeFileSync(join(source, 'package.json'), '{"name":"idn-area-data","version":"9.9.10"}');
    // Dates package.json in October 1985 (months count from 0), far older than the generated
    // files, so a check for newer sources alone would wrongly skip this run.
    utimesSync(join(source, 'package.json'), new Date(1985, 9, 26), new Date(1985, 9, 26));
    expect(ensureRegionFiles({ source, target, stamp })).toMatchObject({ generated: true });
    expect(readJson('kabupaten/32.json')).toEqual([{ id: '3273', nama: 'Kota Bandung Baru' }]);
    // The regency that left the package leaves no file behind.
    expect(readdirSync(join(target, 'kecamatan')).sort()).toEqual(['3273.json', '9101.json']);
  });
});
