/*
 * Checks the "Fisik 4" tab definition: its field list, the rule that ties each "Lainnya" choice to
 * a companion text, the reading of stored rows and the save. OpenTab is given the definition and a
 * row, answers are set by label, and the resulting shown, required and refused fields are
 * compared. The ease of transport is the one answer required without a condition, so most
 * companion tests give it first to keep it out of the refusals. Two tests write to the database
 * and reopen the saved row, and one watches the console for the education companion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allFields } from '../kit/fields';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_FACILITIES_TAB as TAB } from './facilitiesTab';

type Changes = readonly (readonly [string, unknown])[];

const open = (columns: Parameters<typeof storedRow>[0] = {}) => new OpenTab(TAB, storedRow(columns));
/**
 * Each set returns the tab for the next one, so answers apply in order and a later answer to the
 * same label wins. Passing a tab continues from it; otherwise a fresh one is opened.
 */
const changed = (changes: Changes, tab = open()) => changes.reduce((current, [name, value]) => current.set(name, value), tab);
const SECTION = 'Sarana dan Fasilitas';

/** Each choice that has a "Lainnya" companion, with the companion's label. */
const PAIRS = [
  ['Sarana Perbelanjaan', 'Sarana Perbelanjaan Lainnya'],
  ['Sarana Kesehatan', 'Sarana Kesehatan Lainnya'],
  ['Sarana Ibadah', 'Sarana Ibadah Lainnya'],
  ['Sarana Pendidikan', 'Sarana Pendidikan Lainnya'],
  ['Sarana Rekreasi', 'Sarana Rekreasi Lainnya'],
  ['Jenis Angkutan Umum', 'Angkutan Lainnya'],
  ['Sarana Olahraga', 'Sarana Olahraga Lainnya'],
  ['Fasilitas Umum', 'Fasilitas Umum Lainnya'],
  ['Fasilitas Sosial', 'Fasilitas Sosial Lainnya'],
  ['Sumber Air', 'Sumber Air Lainnya'],
  ['Fasilitas Keamanan', 'Fasilitas Keamanan Lainnya'],
  ['Fasilitas Kebersihan', 'Fasilitas Kebersihan Lainnya'],
] as const;
/**
 * Widened to string[] because the constant pairs would give an array of literal labels, whose
 * includes does not accept an arbitrary string. The twelve companions belong to eleven lists and
 * the single-choice "Sumber Air".
 */
const COMPANIONS: string[] = PAIRS.map(([, other]) => other);
const companions = (labels: string[]) => labels.filter((label) => COMPANIONS.includes(label));

/**
 * Opens a new tab on each call, so no answers carry over between tests that start from it.
 */
const chosenTransport = () => changed([['Kemudahan Angkutan', 'Baik']]);

// Without this the silenced console.log would stay replaced in later tests if an expectation
// failed halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('"Fisik 4" fields', () => {
  it('lists the 28 fields in order, every companion a two-line text of at most 250 characters', () => {
    const fields = allFields(TAB.sections);
    // The comparison is exact, so adding, removing or moving a field fails here. Twelve choices
    // with their companions make 24 labels, and the two transport fields and two criteria bring
    // them to 28.
    expect(fields.map((field) => field.label)).toEqual([
      'Sarana Perbelanjaan', 'Sarana Perbelanjaan Lainnya', 'Sarana Kesehatan', 'Sarana Kesehatan Lainnya', 'Sarana Ibadah',
      'Sarana Ibadah Lainnya', 'Sarana Pendidikan', 'Sarana Pendidikan Lainnya', 'Sarana Rekreasi', 'Sarana Rekreasi Lainnya',
      'Jenis Angkutan Umum', 'Angkutan Lainnya', 'Kemudahan Angkutan', 'Jarak ke Angkutan', 'Sarana Olahraga',
      'Sarana Olahraga Lainnya', 'Fasilitas Umum', 'Fasilitas Umum Lainnya', 'Fasilitas Sosial', 'Fasilitas Sosial Lainnya',
      'Sumber Air', 'Sumber Air Lainnya', 'Fasilitas Keamanan', 'Fasilitas Keamanan Lainnya', 'Kriteria Keamanan',
      'Fasilitas Kebersihan', 'Fasilitas Kebersihan Lainnya', 'Kriteria Kebersihan',
    ]);
    for (const field of fields.filter((candidate) => COMPANIONS.includes(candidate.label))) {
      expect(field).toMatchObject({ kind: 'multiline', lines: 2 });
      // A companion without its own maxLength passes as 250, so only a different explicit limit
      // fails.
      expect((field as { maxLength?: number }).maxLength ?? 250).toBe(250);
    }
  });

  it('asks only for the ease of transport on a new row', () => {
    expect(open().refusals()).toEqual({ [`${SECTION} / Kemudahan Angkutan`]: 'Pilih Salah Satu.' });
    expect(companions(open().shown())).toEqual([]);
  });

  it.each(PAIRS)('"Lainnya" in "%s" opens and requires only "%s"', (choice, other) => {
    // "Sumber Air" holds a single text while the other choices hold lists, so the same option has
    // to be given in two forms.
    const value = choice === 'Sumber Air' ? 'Lainnya' : ['Lainnya'];
    const tab = chosenTransport().set(choice, value);
    // Comparing with the one expected label also proves that no other companion opened, which
    // would catch a condition tied to the wrong field.
    expect(companions(tab.shown())).toEqual([other]);
    expect(companions(tab.required())).toEqual([other]);
    expect(tab.refusals()).toEqual({ [`${SECTION} / ${other}`]: 'Silahkan Diisi.' });
    expect(tab.set(other, 'Ada').refusals()).toEqual({});
  });

  it('keeps a companion\'s text when "Lainnya" is unticked, and no longer asks for it', () => {
    // The companion has to be filled while "Lainnya" is ticked, before the last answer removes it.
    // Its text then stays in the data, so ticking the option again brings it back during the same
    // editing session.
    const tab = changed(
      [
        ['Sarana Olahraga', ['Kolam Renang', 'Lainnya']],
        ['Sarana Olahraga Lainnya', 'Panjat tebing'],
        ['Sarana Olahraga', ['Kolam Renang']],
      ],
      chosenTransport(),
    );
    expect(companions(tab.shown())).toEqual([]);
    expect(tab.data.olahragaLainnya).toBe('Panjat tebing');
    expect(tab.refusals()).toEqual({});
  });
});

describe('"Fisik 4" opening a row', () => {
  // Only the named fields are compared. A companion counts only if its own choice includes
  // "Lainnya": "Surau" stored beside "[Masjid, Gereja]" opens as null, although the column still
  // holds the text.
  it.each([
    ['a list with "Lainnya" and its companion', { fasilitasUmum: '[Listrik, Lainnya]', fasilitasUmumLainnya: 'Menara air' }, { fasilitasUmum: ['Listrik', 'Lainnya'], fasilitasUmumLainnya: 'Menara air' }],
    ['no companion of a list without "Lainnya"', { saranaIbadah: '[Masjid, Gereja]', ibadahLainnya: 'Surau' }, { saranaIbadah: ['Masjid', 'Gereja'], ibadahLainnya: null }],
    ['a stored "null" companion as no text', { saranaKesehatan: '[Lainnya]', kesehatanLainnya: 'null' }, { kesehatanLainnya: null }],
    ['the other water source', { sumberAir: 'Lainnya', sumberAirLainnya: 'Sumur bor' }, { sumberAirLainnya: 'Sumur bor' }],
    ['no other water source under "Mata Air"', { sumberAir: 'Mata Air', sumberAirLainnya: 'Sumur bor' }, { sumberAirLainnya: null }],
    ['a distance of "0" as 0', { jarakAngkutan: '0' }, { jarakAngkutan: 0 }],
    ['a distance of "150"', { jarakAngkutan: '150' }, { jarakAngkutan: 150 }],
    ['an empty list', { saranaRekreasi: '[]' }, { saranaRekreasi: [] }],
  ])('reads %s', (_case, columns, expected) => {
    expect(open(columns).data).toMatchObject(expected);
  });

  it('shows a loaded companion with its mark', () => {
    const tab = open({ fasilitasUmum: '[Listrik, Lainnya]', fasilitasUmumLainnya: 'Menara air' });
    expect(companions(tab.shown())).toEqual(['Fasilitas Umum Lainnya']);
    expect(companions(tab.required())).toEqual(['Fasilitas Umum Lainnya']);
    // The loaded text satisfies the companion's requirement, so only the ease of transport, absent
    // from this row, is refused.
    expect(tab.refusals()).toEqual({ [`${SECTION} / Kemudahan Angkutan`]: 'Pilih Salah Satu.' });
  });

  it('logs the education companion as it loads and after a save', () => {
    // The spy has to be in place before the tab opens, because loading the row is what writes to
    // the log.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ saranaPendidikan: '[SD, Lainnya]', pendidikanLainnya: 'Sekolah alam' });
    expect(log).toHaveBeenCalledWith('Sekolah alam');
    // Forgets the first call; otherwise the check that nothing was logged would fail on it.
    log.mockClear();
    // The text is stored, but the list lacks "Lainnya", so the companion is neither loaded nor
    // logged.
    open({ saranaPendidikan: '[SD]', pendidikanLainnya: 'Sekolah alam' });
    expect(log).not.toHaveBeenCalled();
    // Calls the hook directly, without saving. If the definition had no such hook, the optional
    // call would do nothing and the next expectation would fail, as the log was cleared.
    TAB.afterSave?.({ data: { ...TAB.createData(), pendidikanLainnya: 'Kursus tari' }, state: {} });
    expect(log).toHaveBeenCalledWith('Kursus tari');
  });
});

describe('"Fisik 4" save and reopen', () => {
  it('stores a row with only the ease of transport as empty lists, 0 and "null"', async () => {
    // The single answer is the least this form accepts, so every other column shows how an
    // untouched field is stored.
    const tab = changed([['Kemudahan Angkutan', 'Cukup']], new OpenTab(TAB, await newLandSaleRow()));
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    expect(saved).toMatchObject({ saranaPerbelanjaan: '[]', fasilitasKebersihan: '[]', jarakAngkutan: '0', kemudahanAngkutan: 'Cukup', perbelanjaanLainnya: 'null', sumberAir: 'null' });
    expect(new OpenTab(TAB, saved).data).toEqual(tab.data);
  });

  it('reopens lists, companions and criteria unchanged', async () => {
    // The answers mix a list with "Lainnya", lists without it, the single-choice water source, a
    // distance and the criteria, so each way of storing a value takes part in the round trip.
    const tab = changed(
      [
        ['Sarana Ibadah', ['Masjid', 'Gereja', 'Lainnya']],
        ['Sarana Ibadah Lainnya', 'Surau'],
        ['Jenis Angkutan Umum', ['Mikrolet', 'Becak']],
        ['Kemudahan Angkutan', 'Sangat Baik'],
        ['Jarak ke Angkutan', 150],
        ['Sumber Air', 'Lainnya'],
        ['Sumber Air Lainnya', 'Sumur bor'],
        ['Kriteria Keamanan', 'Kurang'],
        ['Fasilitas Kebersihan', ['Gerobak Sampah']],
        ['Kriteria Kebersihan', 'Baik'],
      ],
      new OpenTab(TAB, await newLandSaleRow()),
    );
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    expect(saved).toMatchObject({ saranaIbadah: '[Masjid, Gereja, Lainnya]', ibadahLainnya: 'Surau', jarakAngkutan: '150', sumberAirLainnya: 'Sumur bor' });
    expect(new OpenTab(TAB, saved).data).toEqual(tab.data);
  });
});
