/** "Fisik 5": environment, noise, networks, natural hazards and the installations nearby. */
import { LAND_SALE_ENVIRONMENT, type LandSaleEnvironmentData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { ChoiceField, NumberField, SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { NETWORKS } from '../shared/facilityLists';
import { readInteger, readText } from '../shared/loadRules';
import { listWithOtherRows, loadListWithOther, type ListWithOther } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';

type Data = LandSaleEnvironmentData;
/**
 * The tab keeps no state beyond its data, so the type admits no usable keys.
 */
type EnvironmentState = Record<string, never>;
type Context = TabContext<Data, EnvironmentState>;

/**
 * The conditions below compare with these exact texts, which are also what the row stores.
 * Rewording an option would break both the conditions and the reading of existing rows.
 */
const YES_NO = ['', 'Ya', 'Tidak'];

/**
 * An unanswered question counts as not hazard-prone. Both the form and load use this condition, so
 * the details that are hidden are also the ones not read back.
 */
const hazardProne = ({ data }: Context) => data.rawanBencana === 'Ya';
const nearSutet = ({ data }: Context) => data.dekatSutet === 'Ya';
/**
 * Tests for "Tidak" instead of the absence of "Ya", so the distance stays hidden until the
 * question is answered. It ignores "Dekat Sutet": a site not near the line but answered "Tidak"
 * here still has to give a distance.
 */
const notUnderSutet = ({ data }: Context) => data.bawahSutet === 'Tidak';

const NOISE_SOURCES: ListWithOther<Data, EnvironmentState> = {
  label: 'Sumber Kebisingan',
  field: 'sumberKebisingan',
  options: ['Jalan Raya', 'Jalan Tol', 'Kereta Api', 'Pesawat Udara', 'Pabrik', 'Kantor', 'Pasar', 'Lainnya'],
  otherLabel: 'Sumber Kebisingan Lainnya',
  otherField: 'sumberKebisinganLainnya',
};

/**
 * Several hazards are stored as one text such as "[Longsor, Lainnya]". No option contains a comma,
 * which separates the entries there; keep it so when adding one.
 */
const HAZARDS: ListWithOther<Data, EnvironmentState> = {
  label: 'Jenis Bencana',
  field: 'jenisBencana',
  options: [
    'Banjir', 'Banjir Rob', 'Banjir Bandang', 'Longsor', 'Angin/Badai', 'Letusan Gunung Berapi', 'Pemanasan', 'Kekeringan',
    'Kebakaran Hutan', 'Gempa(Jalur Sesar Aktif)', 'Tanah Retak/Gerak/Ambles', 'Lainnya',
  ],
  otherLabel: 'Bencana Lainnya',
  otherField: 'jenisBencanaLainnya',
};

/**
 * Taken from the kit's field types, so a misspelt data field, or one of the wrong kind, passed to
 * installation fails to compile.
 */
type NearField = ChoiceField<Data, EnvironmentState>['field'];
type DistanceField = NumberField<Data, EnvironmentState>['field'];

/** An installation nearby: whether the site is near it and how far, both optional. */
function installation(header: string, near: [string, NearField], distance: [string, DistanceField]): SectionSpec<Data, EnvironmentState> {
  // Neither field has a condition, so the distance stays visible under "Tidak", and load
  // accordingly reads it whatever the answer.
  return {
    header,
    fields: [
      { kind: 'choice', label: near[0], field: near[1], options: YES_NO },
      { kind: 'integer', label: distance[0], field: distance[1], unit: 'meter' },
    ],
  };
}

const INSTALLATIONS = [
  installation('Gardu PLN', ['Dekat Gardu', 'dekatGardu'], ['Jarak ke Gardu', 'jarakGardu']),
  installation('Reaktor Nuklir', ['Dekat Reaktor Nuklir', 'dekatReaktor'], ['Jarak ke Reaktor Nuklir', 'jarakReaktor']),
  installation('SPBU/SPBG', ['Dekat SPBU/SPBG', 'dekatSPBU'], ['Jarak ke SPBU/SPBG', 'jarakSPBU']),
  installation('Tempat Pembuangan Sampah', ['Dekat Tempat Pembuangan Sampah', 'dekatTPS'], ['Jarak ke TPS', 'jarakTPS']),
  installation('Menara/Tower', ['Dekat Menara/Tower', 'dekatMenara'], ['Jarak ke Menara/Tower', 'jarakMenara']),
  installation('Jalur Migas', ['Dekat Jalur Migas', 'dekatJalurMigas'], ['Jarak ke Jalur Migas', 'jarakJalurMigas']),
];

/**
 * Refusals are keyed by header and label, so changing either text changes those keys. In the
 * "Sutet" section the rules chain: "Dekat Sutet" answered "Ya" makes "Bawah Sutet" required, and
 * "Tidak" there opens the distance. The distance starts at 0, which its required rule refuses as
 * unfilled, while 1 is accepted.
 */
const sections: SectionSpec<Data, EnvironmentState>[] = [
  {
    header: 'Kondisi Alam dan Lingkungan',
    fields: [
      { kind: 'choice', label: 'Kualitas Air Tanah', field: 'kualitasAirTanah', options: ['', 'Layak Konsumsi', 'Kurang Layak Konsumsi', 'Tidak Layak Konsumsi'] },
      { kind: 'choice', label: 'Kualitas Udara', field: 'kualitasUdara', options: ['', 'Baik', 'Sedang', 'Tidak Sehat', 'Sangat Tidak Sehat', 'Berbahaya'] },
      { kind: 'choice', label: 'Intensitas Kebisingan', field: 'intensitasKebisingan', options: ['', 'Tenang', 'Sedang', 'Bising'] },
      ...listWithOtherRows(NOISE_SOURCES),
      { kind: 'choice', label: 'Jaringan Listrik', field: 'jaringanListrik', options: NETWORKS },
      { kind: 'choice', label: 'Jaringan Telepon', field: 'jaringanTelepon', options: NETWORKS },
      { kind: 'choice', label: 'Rawan Bencana', field: 'rawanBencana', options: YES_NO },
      ...listWithOtherRows(HAZARDS, { when: hazardProne, required: hazardProne, requiredMessage: MESSAGES.pickOne }),
      {
        kind: 'choice',
        label: 'Intensitas Bencana',
        field: 'intensitasBencana',
        options: ['', 'Sering(<= 1 Tahun)', 'Sedang(> 1 Tahun s.d 2 Tahun)', 'Jarang(> 2 Tahun)'],
        shown: hazardProne,
        required: hazardProne,
      },
    ],
  },
  {
    header: 'Sutet',
    fields: [
      { kind: 'choice', label: 'Dekat Sutet', field: 'dekatSutet', options: YES_NO },
      { kind: 'choice', label: 'Bawah Sutet', field: 'bawahSutet', options: YES_NO, required: nearSutet },
      { kind: 'integer', label: 'Jarak ke Sutet', field: 'jarakSutet', unit: 'meter', shown: notUnderSutet, required: notUnderSutet },
    ],
  },
  ...INSTALLATIONS,
];

/**
 * These answers are copied without a condition. rawanBencana and bawahSutet are read separately in
 * load, because its conditions depend on them.
 */
const PLAIN_ANSWERS = ['kualitasAirTanah', 'kualitasUdara', 'intensitasKebisingan', 'jaringanListrik', 'jaringanTelepon', 'dekatSutet', 'dekatGardu', 'dekatReaktor', 'dekatSPBU', 'dekatTPS', 'dekatMenara', 'dekatJalurMigas'] as const;
/**
 * jarakSutet must stay out of this list, otherwise a distance stored for a site under the line
 * would be loaded as well.
 */
const DISTANCES = ['jarakGardu', 'jarakReaktor', 'jarakSPBU', 'jarakTPS', 'jarakMenara', 'jarakJalurMigas'] as const;

/** The hazard details are read only while the area is stored as hazard-prone, the line distance only when not under it. */
function load(row: LandSaleRecord): { data: Partial<Data> } {
  // Fields left out of this partial object open with the defaults of a new record, which is how
  // skipped details end up empty.
  const data: Partial<Data> = {
    rawanBencana: readText(row.rawanBencana),
    bawahSutet: readText(row.bawahSutet),
    ...loadListWithOther<Data>(row, NOISE_SOURCES),
  };
  for (const field of PLAIN_ANSWERS) data[field] = readText(row[field]);
  // A text that yields no number falls back to 0, so "null" and "0" both open as 0 and "150" as
  // 150.
  for (const field of DISTANCES) data[field] = readInteger(row[field], { zeroUnset: true }) ?? 0;
  // The cast hides that data is still incomplete. It holds because the two conditions used below
  // look only at rawanBencana and bawahSutet, both set at the top.
  const context = { data: data as Data, state: {} };
  // With "Tidak" stored, a column text like "[Banjir, Lainnya]" is ignored and the list opens
  // empty, so the next save replaces the old details with the defaults.
  if (hazardProne(context)) {
    data.intensitasBencana = readText(row.intensitasBencana);
    Object.assign(data, loadListWithOther<Data>(row, HAZARDS));
  }
  if (notUnderSutet(context)) data.jarakSutet = readInteger(row.jarakSutet) ?? 0;
  return { data };
}

export const LAND_SALE_ENVIRONMENT_TAB: TabDefinition<LandSaleRecord, Data, EnvironmentState> = {
  createData: LAND_SALE_ENVIRONMENT.create,
  createState: () => ({}),
  load,
  sections,
  // The data is written as it stands, including answers whose fields are hidden at that moment.
  save: (id, data) => SurveyDatabase.create().updateLandSaleEnvironment(id, data),
  validateWhileTypingAfterRefusal: false,
};
