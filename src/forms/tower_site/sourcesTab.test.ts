/*
 * Checks how the sources tab pairs each seen date with a flag telling whether it was really
 * picked. Rows are opened from stored texts or from a fresh in-memory database, changed by "header
 * / label" names, saved and reopened. The transactional and physical halves differ in what an
 * unpicked flag holds, and several cases turn on that.
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_SOURCES_TAB as TAB } from './sourcesTab';
import { newTowerSiteRow, openTab, savedRow, todayAtMidnightText } from './towerSiteTesting';

const today = () => new Date().toDateString();

describe('"Sumber Data"', () => {
  it('refuses only an empty first physical source', () => {
    expect(openTab(TAB).refusals()).toEqual({ 'Sumber Data Fisik / Sumber/Referensi Data 1': 'Silahkan Diisi.' });
    expect(openTab(TAB, { sumberFisik1: 'Pak RT' }).refusals()).toEqual({});
    // Stops the form from validating on each change after a refused save.
    expect(TAB.validateWhileTypingAfterRefusal).toBe(false);
  });

  // The last column is the flag of an unpicked date: false for a transactional source, null for a
  // physical one.
  it.each([
    ['a transactional', 'tanggalDilihat2', 'nullDate2', false],
    ['a physical', 'tanggalDilihatFisik2', 'nullDateFisik2', null],
  ] as const)('reads %s date only under a "true" flag, and an emptied one is a date never picked', (_case, date, flag, unpicked) => {
    expect(openTab(TAB, { [date]: '2022-01-31 00:00:00.000', [flag]: 'true' }).data).toMatchObject({ [date]: new Date(2022, 0, 31), [flag]: true });
    // The stored date is the same as above, so only the flag decides whether it is read.
    for (const stored of ['false', 'null']) {
      const { data } = openTab(TAB, { [date]: '2022-01-31 00:00:00.000', [flag]: stored });
      // An unpicked date still holds a value, today. Comparing day texts ignores the time of day.
      expect(data[date]?.toDateString()).toBe(today());
      expect(data[flag]).toBe(unpicked);
    }
    // The section follows from the column name: tanggalDilihatFisik2 gives "Sumber Data Fisik /
    // Tanggal Dilihat 2".
    const row = `Sumber Data ${date.includes('Fisik') ? 'Fisik' : 'Transaksional'} / Tanggal Dilihat 2`;
    // The row is picked first and then emptied, so the flag has to go back from true to its
    // unpicked value.
    const emptied = openTab(TAB, { [date]: '2022-01-31 00:00:00.000', [flag]: 'true' }).set(row, new Date(2023, 4, 6)).set(row, null);
    expect(emptied.data[flag]).toBe(unpicked);
  });

  it('saves a new row with only the first physical source: "false" and "null" flags, today in every date, "null" texts', async () => {
    // The first physical source is the one required answer, and the other columns show what
    // untouched fields are stored as.
    const saved = await savedRow(new OpenTab(TAB, await newTowerSiteRow()).set('Sumber Data Fisik / Sumber/Referensi Data 1', 'Pak RT'));
    const midnight = todayAtMidnightText();
    expect(saved).toMatchObject({
      sumberFisik1: 'Pak RT', sumberReferensi1: 'null', nomorTeleponTraksaksional1: 'null', alamatWebsiteFisik3: 'null',
      nullDate1: 'false', nullDate2: 'false', nullDate3: 'false', nullDateFisik1: 'null', nullDateFisik2: 'null', nullDateFisik3: 'null',
      tanggalDilihat1: midnight, tanggalDilihat3: midnight, tanggalDilihatFisik1: midnight, tanggalDilihatFisik3: midnight,
    });
  });

  it('marks only the picked date and keeps a saved pick on reopening', async () => {
    // The date is picked at 09:00 but stored at midnight, so the time of day is dropped on the way
    // to the row.
    const tab = new OpenTab(TAB, await newTowerSiteRow())
      .set('Sumber Data Fisik / Sumber/Referensi Data 1', 'Pak RT')
      .set('Sumber Data Fisik / Tanggal Dilihat 2', new Date(2022, 0, 31, 9))
      // The contact rows repeat their labels; each one's field is set as its row would.
      .apply({ data: { nomorTeleponTraksaksional1: '0812-3456 ext. 7', alamatWebsiteFisik1: 'https://contoh.id/a?b=1' } });
    const saved = await savedRow(tab);
    expect(saved).toMatchObject({
      tanggalDilihatFisik2: '2022-01-31 00:00:00.000', nullDateFisik2: 'true', nullDateFisik1: 'null', nullDate2: 'false',
      nomorTeleponTraksaksional1: '0812-3456 ext. 7', alamatWebsiteFisik1: 'https://contoh.id/a?b=1',
    });
    // The second save changes nothing in between, which shows that loading and saving keep the
    // pick and its 'true' flag.
    const again = await savedRow(openTab(TAB, saved));
    expect(again).toMatchObject({ tanggalDilihatFisik2: '2022-01-31 00:00:00.000', nullDateFisik2: 'true' });
  });
});
