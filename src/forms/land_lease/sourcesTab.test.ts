/*
 * Checks the land lease's source tab through the lease test helpers: what an empty form refuses,
 * what a save writes and what a reopen reads back. The second test carries one row along, so its
 * later steps work on the columns the earlier save returned.
 */
import { describe, expect, it } from 'vitest';
import { applied, openLease, openNewLease, savedLease } from './leaseTesting';
import { LAND_LEASE_SOURCES_TAB as TAB } from './sourcesTab';

const MIDNIGHT = /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/;

describe('"Sumber Data"', () => {
  it('refuses without the first physical source, without live checks afterwards', () => {
    expect(openLease(TAB).refusals()).toEqual({ 'Sumber Data Fisik / Sumber/Referensi Data 1': 'Silahkan Diisi.' });
    expect(TAB.validateWhileTypingAfterRefusal).toBe(false);
  });

  it('stores unpicked dates at midnight with their flags "false", and reads a date only with its flag', async () => {
    const tab = applied(await openNewLease(TAB), [['Sumber Data Fisik / Sumber/Referensi Data 1', 'Kantor desa'], ['Nomor Telepon', '0812'], ['Nomor Telepon', '']]);
    const saved = await savedLease(tab);
    expect(saved).toMatchObject({ sumberFisik1: 'Kantor desa', nomorTelepon: '', alamatWebsite: 'null', sumberReferensi1: 'null', nullDate1: 'false', nullDate5: 'false' });
    expect(saved.tanggalDilihat3).toMatch(MIDNIGHT);

    // JavaScript counts months from 0, so month 8 is September; the 13:00 is cut off and the
    // stored text ends in midnight.
    const picked = await savedLease(applied(openLease(TAB, saved), [['Tanggal Dilihat 4', new Date(2024, 8, 9, 13, 0)]]));
    expect(picked).toMatchObject({ tanggalDilihat4: '2024-09-09 00:00:00.000', nullDate4: 'true' });
    expect(openLease(TAB, picked).data).toMatchObject({ tanggalDilihat4: new Date(2024, 8, 9), nullDate4: true, nullDate3: false });
    // The date text is still in the row here, so it is the flag that keeps 9 September from coming
    // back.
    expect(openLease(TAB, { ...picked, nullDate4: 'false' }).data.tanggalDilihat4).not.toEqual(new Date(2024, 8, 9));
  });
});
