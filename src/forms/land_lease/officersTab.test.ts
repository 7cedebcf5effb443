/*
 * Checks that the signed-in officer's text fills an empty row, that SAVE stores those values, and
 * what is refused when nobody is signed in. The tab is built by a function of that text, so each
 * test chooses its own officer or null.
 */
import { describe, expect, it } from 'vitest';
import { applied, openLease, openNewLease, savedLease } from './leaseTesting';
import { landLeaseOfficersTab } from './officersTab';

/**
 * The text has unquoted keys and values; nama, nip and kode_unit_eselon3 are expected in nama1,
 * nip1 and kovesh.
 */
const BUDI = '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1511, email: budi@contoh.go.id}';

describe('"Petugas"', () => {
  it('prefills an empty row from the signed-in officer and stores it only on SAVE', async () => {
    const tab = await openNewLease(landLeaseOfficersTab(BUDI));
    expect(tab.data).toMatchObject({ kovesh: '1511', nama1: 'Budi Santoso', nip1: '198701012010011001', nama2: null });
    const saved = await savedLease(applied(tab, [['Nama Pegawai 2', 'Ani']]));
    expect(saved).toMatchObject({ kovesh: '1511', nama1: 'Budi Santoso', nip1: '198701012010011001', nama2: 'Ani', nip2: 'null', nip3: 'null' });
    // Reopened with no officer, so the values can only come from the saved row.
    expect(openLease(landLeaseOfficersTab(null), saved).data).toEqual(tab.data);
  });

  it('with nobody signed in refuses the office, the name and the NIP; the office only on SAVE', () => {
    const tab = openLease(landLeaseOfficersTab(null), { kovesh: 'null' });
    expect(tab.refusals()).toEqual({
      'Kanwil / KOVESH / Kanwil / KOVESH': 'Pilih Salah Satu.',
      'Petugas / Nama Pegawai 1': 'Silahkan Diisi.',
      'Petugas / NIP Pegawai 1': 'nip is required.',
    });
    // Relies on the office being the first field of the first section.
    const office = tab.definition.sections[0]!.fields[0]!;
    expect(office.validateOnSaveOnly).toBe(true);
  });
});
