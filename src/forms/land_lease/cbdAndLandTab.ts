/** "Fisik 2": the nearest business districts and the kind of land. */
import { LAND_LEASE_CBD_AND_LAND, type LandLeaseCbdAndLandData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { readInteger, readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';

type Data = LandLeaseCbdAndLandData;
type CbdState = Record<string, never>;
type Context = TabContext<Data, CbdState>;

const otherCbd = ({ data }: Context) => data.pengaruhCBD === 'Ada';
const vacantLand = ({ data }: Context) => data.jenisTanah === 'Tanah Kosong';
const otherLandType = ({ data }: Context) => data.jenisTanah === 'Tanah Lainnya';

const LAND_TYPES = [
  '', 'Tanah Kosong', 'Tanah Sawah', 'Tanah Tambang', 'Kavling Siap Bangun', 'Tanah Pekarangan', 'Tanah Tambak', 'Tanah Rawa',
  'Tanah Perkebunan', 'Tanah Pasang Surut', 'Tanah Gambut', 'Tanah Lainnya',
];

const sections: SectionSpec<Data, CbdState>[] = [
  {
    header: 'Jarak Ke Central Bussiness District',
    fields: [
      { kind: 'text', label: 'Nama CBD Terdekat', field: 'namaCBD', hint: 'Isi CBD', required: true },
      { kind: 'integer', label: 'Jarak CBD Terdekat', field: 'jarakCBD', unit: 'Km' },
      { kind: 'choice', label: 'Pengaruh CBD Lain', field: 'pengaruhCBD', options: ['', 'Ada', 'Tidak Ada'] },
      { kind: 'text', label: 'Nama CBD Terdekat 1', field: 'namaCBDLain1', hint: 'Isi CBD Lain 1', shown: otherCbd, required: otherCbd },
      { kind: 'integer', label: 'Jarak CBD Terdekat 1', field: 'jarakCBDLain1', unit: 'Km', shown: otherCbd },
      { kind: 'text', label: 'Nama CBD Terdekat 2', field: 'namaCBDLain2', hint: 'Isi CBD Lain 2', shown: otherCbd, required: otherCbd },
      { kind: 'integer', label: 'Jarak CBD Terdekat 2', field: 'jarakCBDLain2', unit: 'Km', shown: otherCbd },
      { kind: 'choice', label: 'Pengukur Jarak ke CBD', field: 'pengukurJarak', required: true, options: ['', 'Ordometer', 'Google Maps/Earth', 'Estimasi', 'Peta'] },
    ],
  },
  {
    header: 'Tanah',
    fields: [
      { kind: 'choice', label: 'Jenis Tanah', field: 'jenisTanah', required: true, options: LAND_TYPES },
      companion('Jenis Tanah Lainnya', 'jenisTanahLainnya', otherLandType, { maxLength: 250 }),
      {
        kind: 'choice',
        label: 'Kesiapan Penggunaan Tanah',
        field: 'kesiapanPenggunaanTanah',
        options: ['', 'Tanah Matang(Siap Pakai)', 'Tanah Mentah(Butuh Penyiapan Lahan)'],
        shown: vacantLand,
        required: vacantLand,
      },
    ],
  },
];

/** The other districts, the readiness and the other land type are read only while their answer calls for them. */
function load(row: LandLeaseRecord): { data: Partial<Data> } {
  const data: Partial<Data> = {
    namaCBD: readText(row.namaCBD),
    jarakCBD: readInteger(row.jarakCBD) ?? 0,
    pengaruhCBD: readText(row.pengaruhCBD),
    pengukurJarak: readText(row.pengukurJarak),
    jenisTanah: readText(row.jenisTanah),
  };
  if (data.pengaruhCBD === 'Ada') {
    data.namaCBDLain1 = readText(row.namaCBDLain1);
    data.jarakCBDLain1 = readInteger(row.jarakCBDLain1) ?? 0;
    data.namaCBDLain2 = readText(row.namaCBDLain2);
    data.jarakCBDLain2 = readInteger(row.jarakCBDLain2) ?? 0;
  }
  if (data.jenisTanah === 'Tanah Kosong') data.kesiapanPenggunaanTanah = readText(row.kesiapanPenggunaanTanah);
  if (data.jenisTanah === 'Tanah Lainnya') data.jenisTanahLainnya = readText(row.jenisTanahLainnya);
  return { data };
}

export const LAND_LEASE_CBD_AND_LAND_TAB: TabDefinition<LandLeaseRecord, Data, CbdState> = {
  createData: LAND_LEASE_CBD_AND_LAND.create,
  createState: () => ({}),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandLeaseCbdAndLand(id, data),
};
