/*
 * Drives the location tab's definition from stored texts to a saved row. Rows are opened through
 * openAtm or openNewAtm, filled by field label or through apply, then judged by refusalOf or
 * written by updated. The first gives in-memory columns only, the second a real row in a fresh
 * database, so the tests that save start from openNewAtm. Two groups at the end reach beyond this
 * tab and hold the text limits and the decimal comma for the other ATM tabs too.
 */
import { describe, expect, it } from 'vitest';
import { ATM_NOTICES } from './options';
import { openAtm, openNewAtm, refusalOf, updated } from './atmTesting';
import type { AtmSiteRecord } from '../../database/schema';
import { allFields, textLimit } from '../kit/fields';
import type { TabDefinition } from '../shared/tab';
import { ATM_SITE_LOCATION_TAB, CATEGORIES, categoryTicked, CHECK_AGAIN, THREE_DIGITS } from './locationTab';
import { ATM_SITE_PHYSICAL_TAB } from './physicalTab';
import { atmSitePhotosSourcesOfficersTab } from './photosSourcesOfficersTab';
import { ATM_SITE_TERMS_TAB } from './termsTab';

const open = (columns: Parameters<typeof openAtm>[1] = {}) => openAtm(ATM_SITE_LOCATION_TAB, columns);

/**
 * Keys are field labels, not columns, and a choice takes its code by position, so '3' for the
 * frequency is "Tinggi". It fills the ten marked texts and choices but no region and no
 * surroundings category, so alone it is still refused.
 */
const COMPLETE = {
  Latitude: '-6.2', Longitude: '106.8', 'Nama CBD Terdekat': 'Sudirman', 'Kategori Lokasi': '1', 'Posisi Objek ATM': '1',
  'Waktu Akses': '1', 'Frekuensi / Potensi Penggunaan': '3', 'Nama Jalan Utama': 'Jl. Thamrin', 'Kondisi Jalan': '1', 'Angkutan Umum': '1',
};

/**
 * Sets the values in entry order, handing on the tab each set returns; a key given after
 * `...COMPLETE` replaces the value there.
 */
const filled = <T extends ReturnType<typeof open>>(tab: T, values: Record<string, string>): T =>
  Object.entries(values).reduce((current, [label, value]) => current.set(label, value), tab);

describe('the location tab opening a row', () => {
  it('opens a new row with no region, empty choices and texts, and no category present', () => {
    // With RT and RW empty the three-digit rule passes, so the refusal comes from the missing
    // category.
    const tab = open();
    expect(tab.data).toMatchObject({ provinsi: '0', kabupaten: '0~', kelurahan: '0~', kategoriLokasi: '', jalan: null, lokasiSPBU: 'false' });
    expect(tab.context.state.anyLocationCategory).toBe(false);
    expect(refusalOf(tab)).toBe(ATM_NOTICES.invalid);
  });

  it('reads stored texts, a "null" as none, and any stored category as present', () => {
    // The "1" is kept as stored instead of being turned into "true", and it alone raises the flag.
    const tab = open({ jalan: 'null', kategoriLokasi: 'null', rt: '007', lokasiHotel: 'false', lokasiSPBU: '1' });
    expect(tab.data).toMatchObject({ jalan: null, kategoriLokasi: '', rt: '007', lokasiHotel: 'false', lokasiSPBU: '1' });
    expect(tab.context.state.anyLocationCategory).toBe(true);
  });
});

describe('"Update" of the location tab', () => {
  it.each([
    ['every access field but no category ticked', {}, ATM_NOTICES.invalid],
    ['a stored "1" category, which is not a tick', { lokasiSPBU: '1' }, ATM_NOTICES.invalid],
  ])('refuses %s', (_case, columns, notice) => {
    // refusalOf asks the tab's own check first, so the notice is expected here even where fields
    // would refuse too.
    expect(refusalOf(filled(open(columns), COMPLETE))).toBe(notice);
  });

  it.each([['07', THREE_DIGITS, CHECK_AGAIN], ['007', null, null], ['', null, null]])('RT "%s": %s', (rt, message, notice) => {
    // The stored "true" for the airport satisfies the category rule and leaves RT to decide: "07"
    // has two digits, so both the field and the tab speak. The region stays unset throughout, and
    // a notice of null shows that it does not block.
    const tab = filled(open({ lokasiBandara: 'true' }), { ...COMPLETE, RT: rt });
    expect(tab.refusals()['Alamat / RT'] ?? null).toBe(message);
    expect(refusalOf(tab)).toBe(notice);
  });

  it('refuses an emptied road condition', () => {
    // The category is ticked and RT is empty, so the tab's own check passes and the refusal has to
    // come from the required field.
    expect(refusalOf(filled(open({ lokasiBandara: 'true' }), { ...COMPLETE, 'Kondisi Jalan': '' }))).not.toBeNull();
  });

  it('ticking and unticking the last category turns its group back to missing', () => {
    const tab = open();
    const group = ATM_SITE_LOCATION_TAB.sections[1]!.fields.find((field) => field.label === 'Lokasi ATM / Kawasan Sekitar :')!;
    // The empty string means missing with no message to show; null means nothing is wrong.
    expect(group.validate?.(tab.context)).toBe('');
    // Data and state are changed together because the group's mark follows the state flag, not the
    // boxes.
    tab.apply({ data: { lokasiSPBU: 'true' }, state: { anyLocationCategory: true } });
    expect(group.validate?.(tab.context)).toBeNull();
  });

  it('writes the region, texts, codes and boxes, untouched texts as empty', async () => {
    const tab = filled(await openNewAtm(ATM_SITE_LOCATION_TAB), COMPLETE).apply({
      data: { provinsi: '31', kabupaten: '3171~KOTA JAKARTA SELATAN', lokasiPusatPerbelanjaan: 'true' },
    });
    // The district was never picked and is written as its "0~" placeholder, while the untouched
    // street goes from null to the empty text.
    expect(await updated(tab)).toMatchObject({
      provinsi: '31', kabupaten: '3171~KOTA JAKARTA SELATAN', kecamatan: '0~', latitude: '-6.2', jalan: '', rt: '',
      pengukurJarak: '', kategoriLokasi: '1', lokasiPusatPerbelanjaan: 'true', lokasiBandara: 'false', angkutanUmum: '1', acuanLokasi: null,
    });
  });
});

describe('the surroundings group', () => {
  const box = (label: string) => CATEGORIES.find((category) => category.label === label)!;
  it.each([
    ['a tick', 'Hotel', true, {}, { state: { anyLocationCategory: true } }],
    ['unticking the last box', 'Hotel', false, { lokasiHotel: 'true' }, { state: { anyLocationCategory: false } }],
    ['unticking beside a ticked box', 'Hotel', false, { lokasiHotel: 'true', lokasiBandara: 'true' }, {}],
    ['unticking beside a stored "1", which shows ticked', 'Hotel', false, { lokasiHotel: 'true', lokasiSPBU: '1' }, {}],
  ])('%s', (_case, label, tick, columns, change) => {
    // An empty change leaves the flag as it was, which is true for these rows since a category is
    // stored.
    expect(categoryTicked(box(label), tick, open(columns).context)).toEqual(change);
  });
});

describe('lengths of the ATM text fields', () => {
  it('only RT, RW, "Nomor" and "Kode Pos" stop at a length; every other text takes any', () => {
    // Collects label and limit pairs, with undefined as the limit of a field that takes any
    // length.
    const limitsOf = <D, S>(tab: TabDefinition<AtmSiteRecord, D, S>) =>
      allFields(tab.sections).flatMap((field) => (field.kind === 'text' || field.kind === 'multiline' ? [[field.label, textLimit(field)] as const] : []));
    const limits = [
      limitsOf(ATM_SITE_TERMS_TAB), limitsOf(ATM_SITE_LOCATION_TAB), limitsOf(ATM_SITE_PHYSICAL_TAB), limitsOf(atmSitePhotosSourcesOfficersTab(null)),
    ].flat();
    // The four limited fields alone would satisfy the next check; this count shows that unlimited
    // ones were gathered as well.
    expect(limits.length).toBeGreaterThan(30);
    expect(limits.filter(([, limit]) => limit !== undefined)).toEqual([['RT', 3], ['RW', 3], ['Nomor', 20], ['Kode Pos', 5]]);
  });
});

describe('the ATM number fields', () => {
  it('store a "," as the decimal point on every tab, as they show it', async () => {
    const location = filled(await openNewAtm(ATM_SITE_LOCATION_TAB), {
      ...COMPLETE, 'Jarak CBD Terdekat (Km)': '0,8', 'Jarak ke Kantor Polisi/Pos Keamanan(Km)': '1,25', 'Jarak ke Jalan Utama (m)': '12,5', 'Lebar Jalan (m)': '6.5', RT: '007',
    }).apply({ data: { lokasiHotel: 'true' } });
    expect(await updated(location)).toMatchObject({ jarakCBDTerdekat: '0.8', jarakKantorPolisi: '1.25', jarakJalanUtama: '12.5', lebarJalan: '6.5', rt: '007' });

    // openNewAtm starts a fresh database for each tab, so row 1, which updated reads back, is the
    // row just written.
    const physical = (await openNewAtm(ATM_SITE_PHYSICAL_TAB))
      .set('Objek Sewa', '1').set('Panjang(m)', '2,5').set('Lebar(m)', '4').set('Luas (m2)', '10,5').set('Jumlah Mesin ATM', '2');
    expect(await updated(physical)).toMatchObject({ ukuranp: '2.5', ukuranl: '4', luas: '10.5', jumlahMesinATM: '2' });

    const terms = (await openNewAtm(ATM_SITE_TERMS_TAB))
      .set('Jenis Transaksi', '1').set('Perantara Transaksi/Penawaran', '3').set('Bank Penyewa', 'Bank Mandiri').set('Latar Belakang Pemasangan ATM', '1')
      .set('Jenis Ruang ATM', '1').set('Jangka Waktu Sewa (dalam tahun)', '2,5').set('Jarak ke Kantor Cabang Terdekat (Km)', '1,5');
    expect(await updated(terms)).toMatchObject({ jangkaWaktuSewa: '2.5', jarakKantorCabang: '1.5' });
  });
});
