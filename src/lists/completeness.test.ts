/*
 * Checks each kind's completeness sum and the upload test applied to it. `row` turns a list of
 * column names into a record, `COMPUTE` picks the kind's function, and the result is compared
 * exactly, rounding included. `ALL` restates the tested columns by hand, so a change to the rules
 * in `COMPLETENESS` has to be repeated here. The last table skips the sums and feeds chosen values
 * straight to the upload tests.
 */
import { describe, expect, it } from 'vitest';
import type { KindWord } from '../database/schema';
import {
  COMPLETENESS,
  atmSiteCompleteness,
  completenessAllowsUpload,
  landLeaseCompleteness,
  landSaleCompleteness,
  meetingRoomCompleteness,
  towerSiteCompleteness,
} from './completeness';

type Present = Record<string, string | null>;
type Compute = (record: Present) => number;

/**
 * Keyed by `KindWord`, so a new kind does not compile until it has its function here.
 */
const COMPUTE: Record<KindWord, Compute> = {
  AtmSite: atmSiteCompleteness,
  TowerSite: towerSiteCompleteness,
  MeetingRoom: meetingRoomCompleteness,
  LandSale: landSaleCompleteness,
  LandLease: landLeaseCompleteness,
};

/** A row with these columns present (any text) and every other column SQL NULL. */
function row(present: readonly string[], text = 'x'): Present {
  // The other columns are left out rather than set to null; `compute` treats undefined and null
  // alike, so both count as absent.
  return Object.fromEntries(present.map((column) => [column, text]));
}

/**
 * Order matters: it is the order of addition, and a test below compares it with the rules position
 * by position.
 */
const ALL = {
  AtmSite: ['jenisTransaksi', 'provinsi', 'objekSewa', 'kovesh'],
  TowerSite: ['jenisTransaksi', 'namaGedung', 'namaCBDTerdekat', 'bentukTanah', 'ketersediaanListrik', 'foto1', 'sumberReferensi1', 'kovesh'],
  MeetingRoom: ['jenisTransaksiSewa', 'provinsi', 'jenisBangunan', 'lahanParkir', 'foto1', 'sumberDataTransaksional1', 'kovesh'],
  LandSale: ['jenisTransaksi', 'jenisDokumen', 'provinsi', 'namaCBD', 'bentukTanah', 'kemudahanAngkutan', 'fotoDepan', 'sumberReferensi1', 'kovesh'],
  LandLease: ['jenisTransaksiSewa', 'jenisDokumen', 'provinsi', 'namaCBD', 'bentukTanah', 'kemudahanAngkutan', 'foto1', 'sumberReferensi1', 'kovesh'],
} as const satisfies Record<KindWord, readonly string[]>;

/**
 * Drops one column, which equals one unsaved tab except for land lease's terms tab. That tab owns
 * two tested columns, so its case filters `jenisDokumen` out as well.
 */
const without = (kind: KindWord, column: string) => ALL[kind].filter((name) => name !== column);

/**
 * kind, the present columns, the value exactly as IEEE addition in the weights' order gives it,
 * and whether the upload is allowed.
 */
const CASES: [string, KindWord, readonly string[], number, boolean][] = [
  // A freshly added asset: no tab saved.
  ['ATM, new', 'AtmSite', [], 0, false],
  ['tower site, new', 'TowerSite', [], 0.1, false],
  ['meeting room, new', 'MeetingRoom', [], 0, false],
  ['land sale, new', 'LandSale', [], 0.1, false],
  ['land lease, new', 'LandLease', [], 0.1, false],
  // Every tested tab saved: the sums as computed, and their tests.
  ['ATM, complete: exactly 1.0', 'AtmSite', ALL.AtmSite, 1.0, true],
  ['tower site, complete: 0.9999999999999999', 'TowerSite', ALL.TowerSite, 0.9999999999999999, true],
  ['meeting room, complete: 1.05', 'MeetingRoom', ALL.MeetingRoom, 1.05, true],
  ['land sale, complete: 0.9999999999999999', 'LandSale', ALL.LandSale, 0.9999999999999999, true],
  ['land lease, complete: 0.9999999999999999', 'LandLease', ALL.LandLease, 0.9999999999999999, true],
  // One tested tab missing: just below each threshold.
  ['ATM without the last tab', 'AtmSite', without('AtmSite', 'kovesh'), 0.75, false],
  ['ATM without the first tab', 'AtmSite', without('AtmSite', 'jenisTransaksi'), 0.75, false],
  ['tower site without the terms tab', 'TowerSite', without('TowerSite', 'jenisTransaksi'), 0.7999999999999999, false],
  ['tower site without the officers tab', 'TowerSite', without('TowerSite', 'kovesh'), 0.8999999999999999, false],
  ['meeting room without the officers tab (six give 0.9)', 'MeetingRoom', without('MeetingRoom', 'kovesh'), 0.9, false],
  ['land sale without the photos tab', 'LandSale', without('LandSale', 'fotoDepan'), 0.8999999999999999, false],
  ['land lease without the terms tab', 'LandLease', without('LandLease', 'jenisTransaksiSewa').filter((c) => c !== 'jenisDokumen'), 0.7999999999999999, false],
  ['land lease without the officers tab', 'LandLease', without('LandLease', 'kovesh'), 0.8999999999999999, false],
  // Only the terms tab of land lease and tower site: 0.2.
  ['tower site, terms tab only', 'TowerSite', ['jenisTransaksi'], 0.30000000000000004, false],
  ['land lease, terms tab only', 'LandLease', ['jenisTransaksiSewa', 'jenisDokumen'], 0.30000000000000004, false],
  // Columns that do not count.
  ['land sale, environment tab only: unchanged', 'LandSale', ['kualitasAirTanah', 'kualitasUdara', 'jenisBencana'], 0.1, false],
  ['ATM, untested columns only', 'AtmSite', ['namaAset', 'kodeAset', 'status', 'gambar1', 'latitude'], 0, false],
  ['meeting room, untested columns only', 'MeetingRoom', ['namaGedung', 'foto2', 'nipPegawai1'], 0, false],
];

describe('completeness of a survey', () => {
  it.each(CASES)('%s', (_name, kind, present, value, allowed) => {
    const computed = COMPUTE[kind](row(present));
    // `toBe` allows no tolerance, so the rounding is part of the expectation: a tower site with
    // only its terms tab starts at 0.1, adds 0.2 and must give 0.30000000000000004, not 0.3.
    expect(computed).toBe(value);
    expect(completenessAllowsUpload(kind, computed)).toBe(allowed);
  });

  it.each(Object.keys(ALL) as KindWord[])('%s tests exactly its columns, in order', (kind) => {
    // `toEqual` compares arrays in order. Most weights within a kind are equal, so two swapped
    // columns could leave the sum unchanged and would be noticed only here.
    expect(COMPLETENESS[kind].columns.map(([column]) => column)).toEqual(ALL[kind]);
  });

  // `compute` compares a cell with null and undefined only, so the text 'null' is present like
  // other text and the sums match those of the complete rows above.
  it.each(['null', '', '0', 'anything'])('presence alone counts: every tested column holding %j', (text) => {
    expect(atmSiteCompleteness(row(ALL.AtmSite, text))).toBe(1.0);
    expect(landSaleCompleteness(row(ALL.LandSale, text))).toBe(0.9999999999999999);
    expect(meetingRoomCompleteness(row(ALL.MeetingRoom, text))).toBe(1.05);
  });

  it('a tested column that is SQL NULL adds nothing', () => {
    // The null comes after the spread and so overrides the present `foto1`. Unlike the rows above,
    // the key exists here and holds an explicit null; the sum loses just that column's 0.1.
    expect(towerSiteCompleteness({ ...row(ALL.TowerSite), foto1: null })).toBe(0.8999999999999999);
  });

  // Pins both sides of each threshold, including values no sum reaches. The ATM test is an
  // equality, so 1.05 fails there, while 0.999 itself passes for tower site and land sale because
  // their bound is inclusive.
  it.each([
    ['AtmSite', 1.0, true],
    ['AtmSite', 0.9999999999999999, false],
    ['AtmSite', 1.05, false],
    ['TowerSite', 0.999, true],
    ['TowerSite', 0.9989999999999999, false],
    ['LandSale', 0.999, true],
    ['LandSale', 0.998, false],
    ['LandLease', 1.0, true],
    ['LandLease', 0.9989, false],
    ['MeetingRoom', 1.0, true],
    ['MeetingRoom', 0.9999999999999999, false],
  ] as const)('the test of %s at %d allows the upload: %s', (kind, value, allowed) => {
    // The kind decides, not the value alone: 0.9999999999999999 is refused for a meeting room, yet
    // the same number is a complete land sale and passes.
    expect(completenessAllowsUpload(kind, value)).toBe(allowed);
  });
});
