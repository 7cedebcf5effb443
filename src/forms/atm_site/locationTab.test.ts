import { describe, expect, it } from 'vitest';
import { ATM_NOTICES } from './options';
import { openAtm, openNewAtm, refusalOf, updated } from './atmTesting';
import { ATM_SITE_LOCATION_TAB, CHECK_AGAIN, THREE_DIGITS } from './locationTab';

const open = (columns: Parameters<typeof openAtm>[1] = {}) => openAtm(ATM_SITE_LOCATION_TAB, columns);

const COMPLETE = {
  Latitude: '-6.2', Longitude: '106.8', 'Nama CBD Terdekat': 'Sudirman', 'Kategori Lokasi': '1', 'Posisi Objek ATM': '1',
  'Waktu Akses': '1', 'Frekuensi / Potensi Penggunaan': '3', 'Nama Jalan Utama': 'Jl. Thamrin', 'Kondisi Jalan': '1', 'Angkutan Umum': '1',
};

const filled = <T extends ReturnType<typeof open>>(tab: T, values: Record<string, string>): T =>
  Object.entries(values).reduce((current, [label, value]) => current.set(label, value), tab);

describe('the location tab opening a row', () => {
  it('opens a new row with no region, empty choices and texts, and no category present', () => {
    const tab = open();
    expect(tab.data).toMatchObject({ provinsi: '0', kabupaten: '0~', kelurahan: '0~', kategoriLokasi: '', jalan: null, lokasiSPBU: 'false' });
    expect(tab.context.state.anyLocationCategory).toBe(false);
    expect(refusalOf(tab)).toBe(ATM_NOTICES.invalid);
  });

  it('reads stored texts, a "null" as none, and any stored category as present', () => {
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
    expect(refusalOf(filled(open(columns), COMPLETE))).toBe(notice);
  });

  it.each([['07', THREE_DIGITS, CHECK_AGAIN], ['007', null, null], ['', null, null]])('RT "%s": %s', (rt, message, notice) => {
    const tab = filled(open({ lokasiBandara: 'true' }), { ...COMPLETE, RT: rt });
    expect(tab.refusals()['Alamat / RT'] ?? null).toBe(message);
    expect(refusalOf(tab)).toBe(notice);
  });

  it('refuses an emptied road condition', () => {
    expect(refusalOf(filled(open({ lokasiBandara: 'true' }), { ...COMPLETE, 'Kondisi Jalan': '' }))).not.toBeNull();
  });

  it('ticking and unticking the last category turns its group back to missing', () => {
    const tab = open();
    const group = ATM_SITE_LOCATION_TAB.sections[1]!.fields.find((field) => field.label === 'Lokasi ATM / Kawasan Sekitar :')!;
    expect(group.validate?.(tab.context)).toBe('');
    tab.apply({ data: { lokasiSPBU: 'true' }, state: { anyLocationCategory: true } });
    expect(group.validate?.(tab.context)).toBeNull();
  });

  it('writes the region, texts, codes and boxes, untouched texts as empty', async () => {
    const tab = filled(await openNewAtm(ATM_SITE_LOCATION_TAB), COMPLETE).apply({
      data: { provinsi: '31', kabupaten: '3171~KOTA JAKARTA SELATAN', lokasiPusatPerbelanjaan: 'true' },
    });
    expect(await updated(tab)).toMatchObject({
      provinsi: '31', kabupaten: '3171~KOTA JAKARTA SELATAN', kecamatan: '0~', latitude: '-6.2', jalan: '', rt: '',
      pengukurJarak: '', kategoriLokasi: '1', lokasiPusatPerbelanjaan: 'true', lokasiBandara: 'false', angkutanUmum: '1', acuanLokasi: null,
    });
  });
});
