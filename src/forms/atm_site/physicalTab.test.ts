/*
 * Opens the physical tab from chosen stored columns, changes fields by their labels, and compares
 * the form, the labels shown and required, the refusal, or the row that "Update" writes. Each set
 * hands back a tab, so edits chain and later ones see what earlier ones did. Size edits also go
 * through the remembered length and width, which is why some cases start from stored sizes and
 * others from none.
 */
import { describe, expect, it } from 'vitest';
import { ATM_NOTICES } from './options';
import { openAtm, openNewAtm, refusalOf, updated } from './atmTesting';
import { ATM_SITE_PHYSICAL_TAB, sizeNumber } from './physicalTab';

const open = (columns: Parameters<typeof openAtm>[1] = {}) => openAtm(ATM_SITE_PHYSICAL_TAB, columns);

describe('the physical tab opening a row', () => {
  it('opens a new row with no object, no condition row, empty texts and every box unticked', () => {
    const tab = open();
    expect(tab.data).toMatchObject({ objekSewa: '', luas: null, keterangan: null, fasilitasAC: 'false', keamananSatpam: 'false' });
    expect(tab.shown()).not.toContain('Kondisi Ruangan');
    expect(tab.required()).toEqual(['Objek Sewa', 'Luas (m2)', 'Jumlah Mesin ATM']);
    expect(refusalOf(tab)).toBe(ATM_NOTICES.invalid);
  });

  // Code "2" is the building and "1" the empty plot; a stored "null" counts as no choice, so it
  // hides the condition as an empty code does.
  it.each([
    [{ objekSewa: '2' }, true],
    [{ objekSewa: '1' }, false],
    [{ objekSewa: 'null' }, false],
  ])('%j shows the condition row: %s', (columns, shown) => {
    expect(open(columns).shown().includes('Kondisi Ruangan')).toBe(shown);
  });

  it('keeps a box text as stored, and reads a stored "null" remark as none', () => {
    expect(open({ fasilitasAC: '1', keamananCCTV: '0', keterangan: 'null', jumlahMesinATM: '2' }).data).toMatchObject({
      fasilitasAC: '1', keamananCCTV: '0', keterangan: null, jumlahMesinAtm: '2',
    });
  });
});

describe('the area of the physical tab', () => {
  // Areas come out with at least one decimal, so 2.5 times 4 is "10.0". Plain floating-point
  // multiplication makes 1.1 times 1.1 slightly more than 1.21, and the expected text has no such
  // tail.
  it.each([
    ['2.5', '4', '10.0'],
    ['1.1', '1.1', '1.21'],
    ['12,5', '8', '100.0'],
    ['12.3', '3', '36.9'],
  ])('%s times %s shows %s', (length, width, area) => {
    expect(open().set('Panjang(m)', length).set('Lebar(m)', width).data.luas).toBe(area);
  });

  it('leaves the area as it was for a size that is no number', () => {
    expect(open({ luas: '12' }).set('Panjang(m)', '7,7a').data.luas).toBe('12');
  });

  // Only the width is edited: the stored length 3 has to be remembered from loading, giving 3
  // times 5, not 0 times 5.
  it('multiplies the stored size by a changed one', () => {
    expect(open({ ukuranp: '3', ukuranl: '2', luas: '6.0' }).set('Lebar(m)', '5').data.luas).toBe('15.0');
  });

  it.each([['', null], ['1e3', 1000], ['.5', 0.5], ['7.', 7], ['abc', null], ['7,7', 7.7]])('reads the size "%s" as %s', (text, value) => {
    expect(sizeNumber(text)).toBe(value);
  });
});

describe('"Update" of the physical tab', () => {
  // The first case lacks the machine count, which an empty plot needs too; the second has it and
  // lacks only the condition.
  it.each([
    ['an empty plot without machines', { 'Objek Sewa': '1', 'Luas (m2)': '10' }],
    ['a building without its condition', { 'Objek Sewa': '2', 'Luas (m2)': '10', 'Jumlah Mesin ATM': '1' }],
  ])('refuses %s', (_case, values) => {
    const tab = Object.entries(values).reduce((current, [label, value]) => current.set(label, value), open());
    expect(refusalOf(tab)).not.toBeNull();
  });

  it('writes the sizes, area, machines, a hidden condition and the boxes as texts', async () => {
    // The condition is picked while the building shows it, then hidden by going back to the empty
    // plot. Hiding does not clear it, so "2" is still written.
    const tab = (await openNewAtm(ATM_SITE_PHYSICAL_TAB))
      .set('Objek Sewa', '2').set('Kondisi Ruangan', '2').set('Objek Sewa', '1')
      .set('Panjang(m)', '2.5').set('Lebar(m)', '4').set('Jumlah Mesin ATM', '1')
      .apply({ data: { fasilitasLahanParkirGratis: 'true' } });
    expect(tab.shown()).not.toContain('Kondisi Ruangan');
    expect(await updated(tab)).toMatchObject({
      objekSewa: '1', ukuranp: '2.5', ukuranl: '4', luas: '10.0', jumlahMesinATM: '1', kondisiRuangan: '2',
      fasilitasAC: 'false', fasilitasLahanParkirGratis: 'true', fasilitasLahanParkirBerbayar: 'false', keterangan: '',
    });
  });
});
