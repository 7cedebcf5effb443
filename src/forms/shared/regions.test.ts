/*
 * Checks the region cascade as pure functions over plain section data: the file each level's list
 * comes from, the rows a list turns into, the change a choice makes, and the message for a missing
 * choice. Lists are given as inline JSON texts, so no file is read. The cases share two fixtures,
 * one with nothing stored and one fully chosen; this works because `chooseRegion` returns a change
 * and leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { chooseRegion, itemValue, parseRegionList, regionFile, regionMessage, selected, type RegionData, type RegionLevel } from './regions';

/**
 * Null means never set, which `chooseRegion` treats differently from a stored "0~".
 */
const NONE: RegionData = { provinsi: null, kabupaten: null, kecamatan: null, kelurahan: null };
const BANDUNG: RegionData = { provinsi: '32', kabupaten: '3273~Kota Bandung', kecamatan: '327301~Suka~sari', kelurahan: '3273011001~Sarijadi' };
const LEVELS: RegionLevel[] = ['province', 'regency', 'district', 'village'];

describe('the file of each picker', () => {
  it.each([
    ['a new row asks for the files of id "0" below the provinces', NONE, ['assets/propinsi.json', 'assets/kabupaten/0.json', 'assets/kecamatan/0.json', 'assets/kelurahan/0.json']],
    // Only the text before the first "~" names the file, whatever the name holds.
    ['a stored region asks for the lists under each choice', BANDUNG, ['assets/propinsi.json', 'assets/kabupaten/32.json', 'assets/kecamatan/3273.json', 'assets/kelurahan/327301.json']],
    ['a reset level asks for id "0" again', { ...BANDUNG, kabupaten: '0~', kecamatan: '0~' }, ['assets/propinsi.json', 'assets/kabupaten/32.json', 'assets/kecamatan/0.json', 'assets/kelurahan/0.json']],
  ])('%s', (_case, data, files) => {
    // The level above names the file, so resetting `kabupaten` leaves the regency list at 32.json
    // and moves the district list to 0.json.
    expect(LEVELS.map((level) => regionFile(level, data))).toEqual(files);
  });

  it('holds none chosen until a value is stored, and a stored value as it stands', () => {
    expect(LEVELS.map((level) => selected(NONE, level))).toEqual(['0', '0~', '0~', '0~']);
    expect(LEVELS.map((level) => selected(BANDUNG, level))).toEqual(['32', '3273~Kota Bandung', '327301~Suka~sari', '3273011001~Sarijadi']);
  });
});

describe('a file as its picker offers it', () => {
  it('opens a lower level with the empty row, valued none chosen', () => {
    const items = parseRegionList('regency', '[{"id":"3201","nama":"A"}]');
    // The empty row's id "0" and empty name join to "0~", the same text `selected` gives for an
    // unset level, so that value matches a row.
    expect(items.map((item) => [item.nama, itemValue('regency', item)])).toEqual([
      ['', '0~'],
      ['A', '3201~A'],
    ]);
  });

  it('offers the provinces as they stand, valued by their id', () => {
    const items = parseRegionList('province', '[{"id":"11","nama":"Aceh"},{"id":"32","nama":"Jawa Barat"}]');
    expect(items.map((item) => itemValue('province', item))).toEqual(['11', '32']);
  });

  it('leaves out entries that are not two texts, and refuses a text that is not JSON', () => {
    // The leading "0" is the added empty row; the entry with the numeric id 7 is dropped, not
    // converted.
    expect(parseRegionList('district', '[{"id":7,"nama":"X"},null,"Y",{"id":"1","nama":"Z"}]').map((item) => item.id)).toEqual(['0', '1']);
    // The parse error reaches the caller; valid JSON that is not an array would give just the
    // empty row.
    expect(() => parseRegionList('village', '<html>')).toThrow(SyntaxError);
  });
});

describe('choosing a region', () => {
  it.each([
    ['province', '33', { provinsi: '33', kabupaten: '0~', kecamatan: '0~', kelurahan: '0~' }],
    ['regency', '3204~Kabupaten Bandung', { kabupaten: '3204~Kabupaten Bandung', kecamatan: '0~', kelurahan: '0~' }],
    ['district', '327302~Coblong', { kecamatan: '327302~Coblong', kelurahan: '0~' }],
    ['village', '3273011002~Sukarasa', { kelurahan: '3273011002~Sukarasa' }],
  ] as const)('a %s stores its value and resets every level below that held a region', (level, value, change) => {
    // An extra level with a value would fail `toEqual`, so this also proves that the levels above
    // stay out of the change.
    expect(chooseRegion(level, value, BANDUNG)).toEqual(change);
  });

  it('leaves a level below that was never set unset, and one at none chosen at none', () => {
    expect(chooseRegion('province', '33', NONE)).toEqual({ provinsi: '33' });
    // `kelurahan` is null and stays out, while `kecamatan` at "0~" is not null and is written
    // again.
    expect(chooseRegion('regency', '3301~Cilacap', { ...NONE, provinsi: '33', kecamatan: '0~' })).toEqual({ kabupaten: '3301~Cilacap', kecamatan: '0~' });
  });
});

describe('the pickers refuse', () => {
  it.each([
    ['province', [null, '', '0'], ['32', '0~']],
    ['regency', [null, '', '0~'], ['3273~Kota Bandung', '0']],
    ['district', [], [null, '0~']],
    ['village', [], [null, '0~']],
  ] as const)('%s only when none is chosen', (level, refused, accepted) => {
    const field = { province: 'provinsi', regency: 'kabupaten', district: 'kecamatan', village: 'kelurahan' }[level];
    // For district and village the refused list is empty, so only the accepted loop checks them.
    for (const value of refused) expect(regionMessage(level, { ...NONE, [field]: value })).toBe('Pilih Salah Satu.');
    for (const value of accepted) expect(regionMessage(level, { ...NONE, [field]: value })).toBeNull();
  });
});
