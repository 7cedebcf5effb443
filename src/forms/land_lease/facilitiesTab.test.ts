/*
 * Checks the facilities tab from stored columns to data and back, with answers applied by label.
 * It covers the two answers a new row needs, the free texts that appear when "Lainnya" is chosen,
 * and the stored form of lists and pickers. A free text whose "Lainnya" was removed is still
 * saved, yet is not read when the row is opened again.
 */
import { describe, expect, it } from 'vitest';
import { LAND_LEASE_FACILITIES_TAB as TAB } from './facilitiesTab';
import { applied, openLease, openNewLease, savedLease, type Changes } from './leaseTesting';

const S = 'Sarana dan Fasilitas';
/**
 * Listed in the order the form shows them; `others` filters the shown labels down to these, so
 * unrelated fields do not affect the comparisons.
 */
const OTHERS = ['Sarana Olahraga Lainnya', 'Fasilitas Umum Lainnya', 'Fasilitas Sosial Lainnya', 'Sumber Air Lainnya', 'Fasilitas Keamanan Lainnya', 'Fasilitas Kebersihan Lainnya'];
const others = (labels: string[]) => labels.filter((label) => OTHERS.includes(label));
/**
 * Clears the two refusals of a new row, so the later cases see just the refusals of their own free
 * texts.
 */
const NEEDED: Changes = [['Kemudahan Angkutan', 'Baik'], ['Jarak ke Angkutan', 1]];

describe('"Fisik 4"', () => {
  it('refuses a new row until the ease of transport and a distance of at least 1', () => {
    expect(openLease(TAB).refusals()).toEqual({ [`${S} / Kemudahan Angkutan`]: 'Pilih Salah Satu.', [`${S} / Jarak ke Angkutan`]: 'Silahkan Diisi.' });
    // A distance of 0 is refused just like an unanswered one, so 1 in `NEEDED` is the smallest
    // whole number that passes.
    expect(applied(openLease(TAB), [['Kemudahan Angkutan', 'Baik'], ['Jarak ke Angkutan', 0]]).refusals()).toEqual({ [`${S} / Jarak ke Angkutan`]: 'Silahkan Diisi.' });
    expect(applied(openLease(TAB), NEEDED).refusals()).toEqual({});
  });

  it.each<[string, Changes, string[]]>([
    ['another sport', [['Sarana Olahraga', ['Jogging Track', 'Lainnya']]], ['Sarana Olahraga Lainnya']],
    ['another public facility', [['Fasilitas Umum', ['Lainnya']]], ['Fasilitas Umum Lainnya']],
    ['another water source', [['Sumber Air', 'Lainnya']], ['Sumber Air Lainnya']],
    ['"Lainnya" removed again', [['Fasilitas Umum', ['Lainnya']], ['Fasilitas Umum Lainnya', 'Sumur bor'], ['Fasilitas Umum', ['Taman']]], []],
  ])('asks the free text for %s', (_case, changes, shown) => {
    const tab = applied(openLease(TAB), [...NEEDED, ...changes]);
    expect(others(tab.shown())).toEqual(shown);
    // One refusal for each free text on show, since none of those has been filled in. In the last
    // case "Sumur bor" was typed and then hidden, so both lists are empty.
    expect(Object.values(tab.refusals())).toEqual(shown.map(() => 'Silahkan Diisi.'));
  });

  it('reads a stored list with "Lainnya" with its free text, and a free text without it not at all', () => {
    // A list is stored as one bracketed text with its choices parted by a comma and a space, and a
    // slash inside a choice does not split it. The sports text is read because its list holds
    // "Lainnya"; 'stale' is dropped because the social list does not.
    const tab = openLease(TAB, { saranaOlahraga: '[Jogging Track, Lainnya]', saranaOlahragaLainnya: 'Panjat tebing', fasilitasSosial: '[Tempat/Taman Bermain]', fasilitasSosialLainnya: 'stale' });
    expect(tab.data).toMatchObject({ saranaOlahraga: ['Jogging Track', 'Lainnya'], saranaOlahragaLainnya: 'Panjat tebing', fasilitasSosialLainnya: null });
    expect(others(tab.shown())).toEqual(['Sarana Olahraga Lainnya']);
  });

  it('stores untouched lists as "[]" and pickers as "null", reads "[]" back as no choice, and keeps a hidden text', async () => {
    // The free text is typed while "Lainnya" is chosen, and the list is then replaced without it,
    // which hides the text but leaves it in the data. Setting "Jaringan Listrik" to an empty
    // choice differs from leaving it alone: it is stored as '', whereas the untouched "Jaringan
    // Telepon" is stored as 'null'.
    const tab = applied(await openNewLease(TAB), [...NEEDED, ['Fasilitas Umum', ['Listrik', 'Lainnya']], ['Fasilitas Umum Lainnya', 'Sumur bor'], ['Fasilitas Umum', ['Listrik']], ['Jaringan Listrik', '']]);
    const saved = await savedLease(tab);
    expect(saved).toMatchObject({
      saranaPerbelanjaan: '[]', fasilitasUmum: '[Listrik]', fasilitasUmumLainnya: 'Sumur bor', kemudahanAngkutan: 'Baik', jarakKeAngkutan: '1',
      sumberAir: 'null', sumberAirLainnya: 'null', jaringanListrik: '', jaringanTelepon: 'null',
    });
    const reopened = openLease(TAB, saved);
    expect(reopened.data).toMatchObject({ saranaPerbelanjaan: [], fasilitasUmum: ['Listrik'], fasilitasUmumLainnya: null, jaringanListrik: '' });
    // Saving the reopened row gives "[]" again, so an empty list survives repeated opening and
    // saving unchanged.
    expect((await savedLease(reopened)).saranaPerbelanjaan).toBe('[]');
  });
});
