/*
 * Checks the facilities tab in three stages: which answers it refuses, how it reads stored
 * columns, and what it writes back. Changes are made by row label through `set`, as a chain in
 * which each call returns the tab to go on with. The security list and its free text get the
 * closest look, because the text counts only while the list holds "Lainnya".
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_FACILITIES_TAB as TAB } from './facilitiesTab';
import { newTowerSiteRow, openTab, savedRow } from './towerSiteTesting';

describe('"Fisik 4"', () => {
  it.each([
    ['a new row', [], { 'Sarana dan Fasilitas / Ketersediaan Listrik': 'Pilih Salah Satu.' }],
    ['the empty option', [['Ketersediaan Listrik', '']], { 'Sarana dan Fasilitas / Ketersediaan Listrik': 'Pilih Salah Satu.' }],
    ['electricity rated', [['Ketersediaan Listrik', 'Baik']], {}],
    ['other security', [['Ketersediaan Listrik', 'Baik'], ['Fasilitas Keamanan', ['CCTV', 'Lainnya']]],
      { 'Sarana dan Fasilitas / Fasilitas Keamanan Lainnya': 'Silahkan Diisi.' }],
    ['other security removed again', [['Ketersediaan Listrik', 'Baik'], ['Fasilitas Keamanan', ['Lainnya']], ['Fasilitas Keamanan', ['Pagar']]], {}],
  ] as const)('checks %s', (_case, changes, refused) => {
    // Applied from left to right, so in the last case "Pagar" replaces "Lainnya" and the text that
    // was asked for is no longer required.
    const tab = changes.reduce((current, [label, value]) => current.set(label, value), openTab(TAB));
    // An exact match on "header / label" keys, so an unexpected extra refusal fails as well.
    expect(tab.refusals()).toEqual(refused);
  });

  it.each([
    ['a list with "Lainnya" and its text', { fasilitasKeamanan: '[CCTV, Lainnya]', fasilitasKeamananLainnya: 'Anjing jaga' },
      { fasilitasKeamanan: ['CCTV', 'Lainnya'], fasilitasKeamananLainnya: 'Anjing jaga' }, true],
    ['no text under a list without "Lainnya"', { fasilitasKeamanan: '[Pagar]', fasilitasKeamananLainnya: 'Anjing jaga' },
      { fasilitasKeamanan: ['Pagar'], fasilitasKeamananLainnya: null }, false],
    ['"[]" as the empty list and "null" as no answer', { fasilitasKeamanan: '[]', ketersediaanListrik: 'null', keteranganLain: 'Dekat pasar' },
      { fasilitasKeamanan: [], ketersediaanListrik: null, keteranganLain: 'Dekat pasar' }, false],
  ])('reads %s', (_case, columns, expected, otherShown) => {
    const tab = openTab(TAB, columns);
    expect(tab.data).toMatchObject(expected);
    // The visible rows must agree with the loaded list, not with the stored text, which is present
    // in the second case too.
    expect(tab.shown().includes('Fasilitas Keamanan Lainnya')).toBe(otherShown);
  });

  it('stores "[]" for no security, "" for an optional picker left empty, "null" for the untouched, and keeps a hidden other text', async () => {
    const first = new OpenTab(TAB, await newTowerSiteRow()).set('Ketersediaan Listrik', 'Cukup').set('Jaringan Listrik', '');
    expect(await savedRow(first)).toMatchObject({
      fasilitasKeamanan: '[]', ketersediaanListrik: 'Cukup', jaringanListrik: '', jaringanTelepon: 'null', keteranganLain: 'null',
    });
    // The text is typed while its row is shown, then the list changes and hides the row without
    // clearing the text.
    const second = first.set('Fasilitas Keamanan', ['Lainnya']).set('Fasilitas Keamanan Lainnya', 'Anjing jaga').set('Fasilitas Keamanan', ['CCTV', 'Pagar']);
    const saved = await savedRow(second);
    expect(saved).toMatchObject({ fasilitasKeamanan: '[CCTV, Pagar]', fasilitasKeamananLainnya: 'Anjing jaga' });
    // The stored text survives, yet loading skips it under "[CCTV, Pagar]", so the reopened tab
    // has null where `second` still has the text.
    expect(openTab(TAB, saved).data).toEqual({ ...second.data, fasilitasKeamananLainnya: null });
  });
});
