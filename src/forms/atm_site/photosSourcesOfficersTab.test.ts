/*
 * Opens rows in the photos, sources and officers tab under different signed-in user texts, then
 * checks what is prefilled, what "Update" refuses and what the row holds afterwards. The
 * definition depends on the user text, so each test builds its own through tabFor. Refusals need
 * only an in-memory row, while the round trip saves to a fresh database and opens the row a second
 * time.
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { atmRow, openAtm, openNewAtm, refusalOf, updated } from './atmTesting';
import { atmSitePhotosSourcesOfficersTab, storedPhotosSourcesOfficers, type AtmPhotosSourcesOfficersForm as Form } from './photosSourcesOfficersTab';

/**
 * Not JSON: keys and values stand unquoted between braces, and only the unit code varies.
 */
const USER = (code: string) => `{id: 7, nama: Siti Aminah, nip: 198001012005012001, kode_unit_eselon3: ${code}, email: siti@example.test}`;
const tabFor = (userText: string | null) => atmSitePhotosSourcesOfficersTab(userText);

describe('the photos, sources and officers tab opening a row', () => {
  it.each([
    ['160123', '16'],
    ['123056', '12'],
    ['123456', '123456'],
    ['012345', '0'],
  ])('takes officer 1 and the office from the user text with unit %s', (code, office) => {
    // The row has no office or officer of its own, so all three values come from the user text.
    expect(openAtm(tabFor(USER(code))).data).toMatchObject({ kovesh: office, namaPegawai1: 'Siti Aminah', nipPegawai1: '198001012005012001' });
  });

  it('keeps a stored office and a stored empty name over the user text; no user text leaves both empty', () => {
    // A stored empty name counts as an answer, so a name the officer cleared is not filled in
    // again at the next opening.
    expect(openAtm(tabFor(USER('160123')), { kovesh: '17', namaPegawai1: '' }).data).toMatchObject({ kovesh: '17', namaPegawai1: '' });
    expect(openAtm(tabFor(null)).data).toMatchObject({ kovesh: '', namaPegawai1: null, nipPegawai1: null });
  });

  it('reads photos, dates with or without their time, and a stored "null" as none', () => {
    const tab = openAtm(tabFor(null), { gambar1: 'AAAA', gambar3: 'null', tanggalDilihatFisik: '2021-03-04 00:00:00.000', tanggalDilihatTransaksional2: 'null', sumberDataFisik2: 'null' });
    expect(tab.data).toMatchObject({ gambar1: 'AAAA', gambar3: null, tanggalDilihatFisik: new Date(2021, 2, 4), tanggalDilihatTransaksional2: null, sumberDataFisik2: null });
  });
});

describe('"Update" of the photos, sources and officers tab', () => {
  // Leaves office and officer 1 to the user text, so it completes only a tab opened with one. The
  // date label ending in 1 is the transactional date, the one without a number the physical date.
  const complete = <T extends ReturnType<typeof openAtm<Form, Record<string, never>>>>(tab: T) =>
    tab.apply({ data: { gambar1: 'AAAA', gambar2: 'BBBB' } })
      .set('Tanggal Dilihat/Diambil 1', new Date(2023, 7, 17, 9, 15))
      .set('Sumber/Referensi Data Fisik 1', 'Pengelola gedung')
      .set('Tanggal Dilihat/Diambil', new Date(2023, 7, 18));

  it.each([
    ['photo 2', { gambar2: null }],
    ['the office', { kovesh: '' }],
    ['NIP 1', { nipPegawai1: '' }],
    ['the physical date', { tanggalDilihatFisik: null }],
  ])('refuses without %s', (_case, change) => {
    // Takes one value away from an otherwise complete form, so the refusal can only be due to that
    // value.
    expect(refusalOf(complete(openAtm(tabFor(USER('160123')))).apply({ data: change }))).not.toBeNull();
  });

  it('writes the required values, other dates as "null" and other texts empty, and reopens unchanged', async () => {
    const tab = complete(await openNewAtm(tabFor(USER('160123'))));
    const row = await updated(tab);
    // The time typed as 9:15 is gone: seen dates are stored at midnight.
    expect(row).toMatchObject({
      gambar1: 'AAAA', gambar2: 'BBBB', gambar3: 'null', tanggalDilihatTransaksional1: '2023-08-17 00:00:00.000',
      tanggalDilihatTransaksional2: 'null', sumberDataTransaksional2: '', sumberDataFisik1: 'Pengelola gedung',
      tanggalDilihatFisik: '2023-08-18 00:00:00.000', kovesh: '16', namaPegawai1: 'Siti Aminah', nipPegawai2: '',
    });
    // Opened without a user text, so office and officer 1 have to come from the row and cannot be
    // prefilled again.
    const reopened = new OpenTab(tabFor(null), await atmRow());
    // Compares the stored forms because an untouched text is null before saving and "" after
    // reopening.
    expect(storedPhotosSourcesOfficers(reopened.data)).toEqual(storedPhotosSourcesOfficers(tab.data));
  });
});
