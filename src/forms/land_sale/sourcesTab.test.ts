/*
 * Tests how the land sale sources tab opens stored rows, refuses an incomplete one and writes its
 * answers back. The opening cases use rows from storedRow, while the saving case takes a row from
 * newLandSaleRow through set and save, reads it with landSaleRow and opens it again. Much turns on
 * the pairing of a date with its flag: the date counts as picked only if the flag is "true" and
 * the text reads back as a date, and otherwise the tab shows today with a flag of false.
 */
import { describe, expect, it } from 'vitest';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_SOURCES_TAB } from './sourcesTab';

const open = (columns: Parameters<typeof storedRow>[0] = {}) => new OpenTab(LAND_SALE_SOURCES_TAB, storedRow(columns));
/**
 * Compares by calendar day, leaving out the time, which a test can't predict for a date made on
 * opening.
 */
const today = () => new Date().toDateString();

describe('the sources tab opening a row', () => {
  it('opens a new row with every text empty and the five dates today, unpicked', () => {
    // An unset column may hold the word "null" as text; it must open like an empty one and not
    // show that word.
    const { data } = open({ sumberReferensi1: 'null', nomorTelepon: 'null', nullDate1: 'null', tanggalDilihat1: 'null' });
    // The const assertion keeps the literal numbers, so that keys such as nullDate1 are known to
    // the type checker.
    for (const n of [1, 2, 3, 4, 5] as const) {
      expect(data[`sumberReferensi${n}`]).toBeNull();
      expect(data[`sumberFisik${n}`]).toBeNull();
      expect(data[`tanggalDilihat${n}`]?.toDateString()).toBe(today());
      expect(data[`nullDate${n}`]).toBe(false);
    }
    expect(data.nomorTelepon).toBeNull();
  });

  // An expected date of null stands for "today is shown". The fourth value is the flag after
  // opening, which is false in the last row although "true" was stored.
  it.each([
    ['true', '1944-06-06 00:00:00.000', new Date(1944, 5, 6), true],
    ['false', '1944-06-06 00:00:00.000', null, false],
    ['null', '1944-06-06 00:00:00.000', null, false],
    [null, '1944-06-06 00:00:00.000', null, false],
    // A picked flag over a date that does not read back: not a date anyone picked.
    ['true', 'null', null, false],
  ])('flag %j over date %j reads as %j', (flag, date, expected, picked) => {
    // The first and the fourth source stand in for all five.
    for (const n of [1, 4] as const) {
      const { data } = open({ [`nullDate${n}`]: flag, [`tanggalDilihat${n}`]: date });
      if (expected) expect(data[`tanggalDilihat${n}`]).toEqual(expected);
      else expect(data[`tanggalDilihat${n}`]?.toDateString()).toBe(today());
      expect(data[`nullDate${n}`]).toBe(picked);
    }
  });

  it('refuses only an empty first physical source, with "Silahkan Diisi.", and never while typing', () => {
    // The section is part of the name because the physical and the transactional sources use the
    // same labels.
    expect(open().refusals()).toEqual({ 'Sumber Data Fisik / Sumber/Referensi Data 1': 'Silahkan Diisi.' });
    expect(open({ sumberFisik1: '' }).refusals()).toEqual({ 'Sumber Data Fisik / Sumber/Referensi Data 1': 'Silahkan Diisi.' });
    // A single space counts as an answer: the required rule does not trim.
    expect(open({ sumberFisik1: ' ' }).refusals()).toEqual({});
    expect(open().required()).toEqual(['Sumber/Referensi Data 1']);
    expect(LAND_SALE_SOURCES_TAB.validateWhileTypingAfterRefusal).toBe(false);
  });
});

describe('saving the sources tab', () => {
  it('writes picked days at midnight with "true", unpicked days as shown with "false", and reopens as saved', async () => {
    const row = await newLandSaleRow();
    // Labels found in both sections are given with their section, while the others are found by
    // label alone.
    const tab = new OpenTab(LAND_SALE_SOURCES_TAB, row)
      .set('Sumber Data Fisik / Sumber/Referensi Data 1', 'Pengamatan lapangan')
      .set('Sumber Data Transaksional / Sumber/Referensi Data 2', 'Iklan, koran lokal')
      .set('Tanggal Dilihat 2', new Date(1944, 5, 6, 15, 42))
      // Picked, then emptied: a date not picked, kept as the day it held.
      .set('Tanggal Dilihat 4', new Date(1950, 0, 2, 9, 30))
      .set('Tanggal Dilihat 4', null)
      .set('Nomor Telepon', '08123456789')
      .set('Alamat Website', '');
    expect(await tab.save(row.id)).toBe(1);

    const stored = await landSaleRow(row.id);
    const now = new Date();
    // Built from local date parts, as toISOString would give the UTC day, which can be a different
    // one. Months count from 0, hence the added 1; June is 5 and becomes "06".
    const midnightToday = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} 00:00:00.000`;
    // An emptied text is stored as "" and an untouched one as "null", so the two remain distinct.
    // The fourth date keeps its day of 1950 although its flag says "false".
    expect(stored).toMatchObject({
      sumberFisik1: 'Pengamatan lapangan', sumberReferensi2: 'Iklan, koran lokal', sumberReferensi1: 'null',
      tanggalDilihat2: '1944-06-06 00:00:00.000', nullDate2: 'true',
      tanggalDilihat1: midnightToday, nullDate1: 'false', tanggalDilihat5: midnightToday, nullDate5: 'false',
      tanggalDilihat4: '1950-01-02 00:00:00.000', nullDate4: 'false',
      nomorTelepon: '08123456789', alamatWebsite: '', sumberFisik5: 'null',
    });

    const reopened = new OpenTab(LAND_SALE_SOURCES_TAB, stored);
    // The fourth date is left out on purpose of comparison: with a flag of "false" its stored day
    // is not read back.
    expect(reopened.data).toMatchObject({
      sumberFisik1: 'Pengamatan lapangan', sumberReferensi2: 'Iklan, koran lokal', tanggalDilihat2: new Date(1944, 5, 6),
      nullDate2: true, nullDate1: false, nomorTelepon: '08123456789', alamatWebsite: '',
    });
  });
});
