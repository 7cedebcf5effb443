/*
 * Checks filterRows on a handful of names, comparing the names kept and their order. The rows are
 * built by hand, with the search name lower-cased as the loaders do it, so no database is needed.
 */
import { describe, expect, it } from 'vitest';
import type { SurveyListRow } from './loaders';
import { filterRows } from './search';

/**
 * The last name begins with the dotted capital I (U+0130), which toLowerCase turns into two code
 * points: a plain i and a combining dot.
 */
const names = ['ATM Lobi Utama', 'gerai barat', 'Kantor Cabang SUDIRMAN', 'Lobi', '', 'İstana'];
const rows: SurveyListRow[] = names.map((name, id) => ({
  id,
  namaAset: name,
  status: '0',
  completeness: 0,
  searchName: name.toLowerCase(),
}));
const found = (text: string) => filterRows(rows, text).map((row) => row.namaAset);

describe('the list search', () => {
  it('keeps every row, in order, for the empty search', () => {
    expect(found('')).toEqual(names);
  });
  it('finds a name in capitals from lower case, and lower case from capitals', () => {
    expect(found('sudirman')).toEqual(['Kantor Cabang SUDIRMAN']);
    expect(found('GERAI')).toEqual(['gerai barat']);
    expect(found('lObI')).toEqual(['ATM Lobi Utama', 'Lobi']);
  });
  it('matches anywhere in the name', () => {
    expect(found('utama')).toEqual(['ATM Lobi Utama']);
    expect(found('cabang s')).toEqual(['Kantor Cabang SUDIRMAN']);
  });
  it('uses the text as typed: a leading blank does not find a name that begins with the word', () => {
    // "atm lobi utama" has a blank before the word; "lobi" starts with it and drops out.
    expect(found(' lobi')).toEqual(['ATM Lobi Utama']);
    expect(found(' gerai')).toEqual([]);
  });
  it('keeps nothing when nothing matches', () => {
    expect(found('zzz')).toEqual([]);
  });
  it('lower-cases with the language-independent mapping', () => {
    expect(found('i̇stana')).toEqual(['İstana']);
  });
});
