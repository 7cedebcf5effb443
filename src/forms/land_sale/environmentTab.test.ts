/*
 * Checks the "Fisik 5" tab definition through OpenTab, which pairs the definition with a stored
 * row and answers by field label. The first group applies a sequence of answers and compares which
 * fields are shown, marked and refused. The second feeds stored column texts to the tab and
 * compares the data it opens with. The last saves to the test database, reads the row back and
 * opens it again, so both the written texts and the round trip are covered. The order of answers
 * matters throughout, because later ones replace or hide earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { LAND_SALE_ENVIRONMENT } from '../../database/sections/landSale';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_ENVIRONMENT_TAB as TAB } from './environmentTab';

type Changes = readonly (readonly [string, unknown])[];

const open = (columns: Parameters<typeof storedRow>[0] = {}) => new OpenTab(TAB, storedRow(columns));
/**
 * Answers are applied left to right, so a case can say "Ya" and then "Tidak" for the same label.
 * The default tab is built anew on each call, which keeps cases from sharing answers.
 */
const changed = (changes: Changes, tab = open()) => changes.reduce((current, [name, value]) => current.set(name, value), tab);

const NATURE = 'Kondisi Alam dan Lingkungan';
/**
 * "Bawah Sutet" is on this list for its changing mark only: it has no display condition, so it
 * appears in the expected shown fields of every case. The filter below keeps the tab's own order,
 * so expected lists must follow the form from top to bottom.
 */
const CONDITIONAL = ['Sumber Kebisingan Lainnya', 'Jenis Bencana', 'Bencana Lainnya', 'Intensitas Bencana', 'Bawah Sutet', 'Jarak ke Sutet'];
const conditional = (labels: string[]) => labels.filter((label) => CONDITIONAL.includes(label));
/**
 * Includes jarakSutet, which the tab's own list of the same name leaves out because it loads under
 * a condition. Saving has no such condition, so all seven are checked alike.
 */
const DISTANCES = ['jarakSutet', 'jarakGardu', 'jarakReaktor', 'jarakSPBU', 'jarakTPS', 'jarakMenara', 'jarakJalurMigas'] as const;

describe('"Fisik 5" conditional and required fields', () => {
  // Each case holds its name, the answers in order, the conditional fields shown, those marked as
  // required, and the complete set of refusals keyed by "header / label".
  it.each<[string, Changes, string[], string[], Record<string, string>]>([
    ['a new row', [], ['Bawah Sutet'], [], {}],
    ['another noise source', [['Sumber Kebisingan', ['Pasar', 'Lainnya']]], ['Sumber Kebisingan Lainnya', 'Bawah Sutet'], ['Sumber Kebisingan Lainnya'], { [`${NATURE} / Sumber Kebisingan Lainnya`]: 'Silahkan Diisi.' }],
    [
      'a hazard-prone area',
      [['Rawan Bencana', 'Ya']],
      ['Jenis Bencana', 'Intensitas Bencana', 'Bawah Sutet'],
      ['Jenis Bencana', 'Intensitas Bencana'],
      { [`${NATURE} / Jenis Bencana`]: 'Pilih Salah Satu.', [`${NATURE} / Intensitas Bencana`]: 'Pilih Salah Satu.' },
    ],
    [
      'another kind of hazard',
      [['Rawan Bencana', 'Ya'], ['Jenis Bencana', ['Banjir', 'Lainnya']], ['Intensitas Bencana', 'Jarang(> 2 Tahun)']],
      ['Jenis Bencana', 'Bencana Lainnya', 'Intensitas Bencana', 'Bawah Sutet'],
      ['Jenis Bencana', 'Bencana Lainnya', 'Intensitas Bencana'],
      { [`${NATURE} / Bencana Lainnya`]: 'Silahkan Diisi.' },
    ],
    [
      '"Lainnya" unticked again',
      [['Rawan Bencana', 'Ya'], ['Jenis Bencana', ['Lainnya']], ['Jenis Bencana', ['Longsor']], ['Intensitas Bencana', 'Sering(<= 1 Tahun)']],
      ['Jenis Bencana', 'Intensitas Bencana', 'Bawah Sutet'],
      ['Jenis Bencana', 'Intensitas Bencana'],
      {},
    ],
    ['hazards answered "Tidak" after "Ya"', [['Rawan Bencana', 'Ya'], ['Jenis Bencana', ['Lainnya']], ['Rawan Bencana', 'Tidak']], ['Bawah Sutet'], [], {}],
    ['near the line, unanswered beneath', [['Dekat Sutet', 'Ya']], ['Bawah Sutet'], ['Bawah Sutet'], { 'Sutet / Bawah Sutet': 'Pilih Salah Satu.' }],
    ['near the line, not under it', [['Dekat Sutet', 'Ya'], ['Bawah Sutet', 'Tidak']], ['Bawah Sutet', 'Jarak ke Sutet'], ['Bawah Sutet', 'Jarak ke Sutet'], { 'Sutet / Jarak ke Sutet': 'Silahkan Diisi.' }],
    ['near the line, not under it, 1 m away', [['Dekat Sutet', 'Ya'], ['Bawah Sutet', 'Tidak'], ['Jarak ke Sutet', 1]], ['Bawah Sutet', 'Jarak ke Sutet'], ['Bawah Sutet', 'Jarak ke Sutet'], {}],
    ['under the line', [['Bawah Sutet', 'Ya'], ['Jarak ke Sutet', 0]], ['Bawah Sutet'], [], {}],
    ['near everything, no distances', [['Dekat Gardu', 'Ya'], ['Jarak ke Gardu', null], ['Dekat Menara/Tower', 'Ya'], ['Jarak ke Menara/Tower', 0]], ['Bawah Sutet'], [], {}],
  ])('%s', (_case, changes, shown, marked, refused) => {
    const tab = changed(changes);
    expect(conditional(tab.shown())).toEqual(shown);
    expect(conditional(tab.required())).toEqual(marked);
    // Refusals are compared unfiltered, unlike the two lists above. The empty object expected for
    // a new row therefore also proves that nothing else on the tab is required.
    expect(tab.refusals()).toEqual(refused);
  });

  // The mark depends on data alone, so a loaded "Ya" has to trigger it before anything is edited.
  // With "Tidak" the unfiltered list is empty: the unanswered "Bawah Sutet" also keeps the line
  // distance hidden and unrequired.
  it('marks "Bawah Sutet" right after opening a row near the line', () => {
    expect(open({ dekatSutet: 'Ya' }).refusals()).toEqual({ 'Sutet / Bawah Sutet': 'Pilih Salah Satu.' });
    expect(open({ dekatSutet: 'Tidak' }).required()).toEqual([]);
  });
});

describe('"Fisik 5" opening a row', () => {
  it('opens a row of "null" texts with empty lists and 0 distances', () => {
    // Building the row from the section's own column list means a column added later is covered
    // too, and must open with the value a new record has.
    const columns = Object.fromEntries(LAND_SALE_ENVIRONMENT.columns.map((column) => [column, 'null']));
    expect(open(columns).data).toEqual(LAND_SALE_ENVIRONMENT.create());
  });

  // Columns are given as the texts the row stores, and only the named fields are compared.
  // "[Banjir, Lainnya]" has to open as two entries, and "150" as the number 150.
  it.each([
    ['the hazard details of a hazard-prone area', { rawanBencana: 'Ya', jenisBencana: '[Banjir, Lainnya]', jenisBencanaLainnya: 'Abrasi', intensitasBencana: 'Sering(<= 1 Tahun)' }, { jenisBencana: ['Banjir', 'Lainnya'], jenisBencanaLainnya: 'Abrasi', intensitasBencana: 'Sering(<= 1 Tahun)' }],
    ['no hazard details under "Tidak"', { rawanBencana: 'Tidak', jenisBencana: '[Banjir, Lainnya]', jenisBencanaLainnya: 'Abrasi', intensitasBencana: 'Sering(<= 1 Tahun)' }, { jenisBencana: [], jenisBencanaLainnya: null, intensitasBencana: null }],
    ['a stored "null" frequency as no answer', { rawanBencana: 'Ya', jenisBencana: '[Banjir]', intensitasBencana: 'null' }, { intensitasBencana: null }],
    ['the noise sources and their other source', { sumberKebisingan: '[Jalan Raya, Lainnya]', sumberKebisinganLainnya: 'Bengkel' }, { sumberKebisingan: ['Jalan Raya', 'Lainnya'], sumberKebisinganLainnya: 'Bengkel' }],
    ['the line distance when not under it', { bawahSutet: 'Tidak', jarakSutet: '150' }, { jarakSutet: 150 }],
    ['a "null" line distance as 0', { bawahSutet: 'Tidak', jarakSutet: 'null' }, { jarakSutet: 0 }],
    ['no line distance under it', { bawahSutet: 'Ya', jarakSutet: '150' }, { jarakSutet: 0 }],
    ['the other distances whatever their answer', { dekatGardu: 'Tidak', jarakGardu: '150', jarakTPS: '0' }, { dekatGardu: 'Tidak', jarakGardu: 150, jarakTPS: 0 }],
  ])('reads %s', (_case, columns, expected) => {
    expect(open(columns).data).toMatchObject(expected);
  });
});

describe('"Fisik 5" save and reopen', () => {
  it('saves a new row at once as "[]", "0" and "null"', async () => {
    // The literal id 1 below relies on the newly created row being the first one.
    const tab = new OpenTab(TAB, await newLandSaleRow());
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    expect(saved).toMatchObject({ sumberKebisingan: '[]', jenisBencana: '[]', kualitasUdara: 'null', rawanBencana: 'null' });
    for (const distance of DISTANCES) expect(saved[distance]).toBe('0');
    expect(new OpenTab(TAB, saved).data).toEqual(tab.data);
  });

  // Hiding a field does not clear it: the details entered under "Ya" stay in the tab's data and
  // are saved. Only loading drops them, because it skips the hazard columns when the stored answer
  // is "Tidak".
  it('writes the kept hazard details under "Tidak", and forgets them at the next opening', async () => {
    const tab = changed(
      [
        ['Rawan Bencana', 'Ya'],
        ['Jenis Bencana', ['Longsor', 'Lainnya']],
        ['Bencana Lainnya', 'Abrasi'],
        ['Intensitas Bencana', 'Jarang(> 2 Tahun)'],
        ['Rawan Bencana', 'Tidak'],
        ['Kualitas Air Tanah', 'Layak Konsumsi'],
        ['Dekat Sutet', 'Ya'],
        ['Bawah Sutet', 'Tidak'],
        ['Jarak ke Sutet', 250],
        ['Jarak ke Jalur Migas', 1200],
      ],
      new OpenTab(TAB, await newLandSaleRow()),
    );
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    expect(saved).toMatchObject({ rawanBencana: 'Tidak', jenisBencana: '[Longsor, Lainnya]', jenisBencanaLainnya: 'Abrasi', intensitasBencana: 'Jarang(> 2 Tahun)', jarakSutet: '250', jarakJalurMigas: '1200' });
    // Exactly three fields may differ after reopening. The line distance of 250 survives, since
    // "Bawah Sutet" was stored as "Tidak".
    expect(new OpenTab(TAB, saved).data).toEqual({ ...tab.data, jenisBencana: [], jenisBencanaLainnya: null, intensitasBencana: null });
  });
});
