/** The site: region, address, position, nearest business district, surroundings and access. */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddRoadIcon from '@mui/icons-material/AddRoad';
import ApartmentIcon from '@mui/icons-material/Apartment';
import BusinessIcon from '@mui/icons-material/Business';
import CategoryIcon from '@mui/icons-material/Category';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import HomeIcon from '@mui/icons-material/Home';
import LocalPoliceIcon from '@mui/icons-material/LocalPolice';
import MarkunreadMailboxIcon from '@mui/icons-material/MarkunreadMailbox';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PlaceIcon from '@mui/icons-material/Place';
import SignpostIcon from '@mui/icons-material/Signpost';
import SpeedIcon from '@mui/icons-material/Speed';
import StraightenIcon from '@mui/icons-material/Straighten';
import TrafficIcon from '@mui/icons-material/Traffic';
import type { ReactNode } from 'react';
import { ATM_SITE_LOCATION, type AtmSiteLocationData } from '../../database/sections/atmSite';
import type { AtmSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { FieldSpec, KeysOf, SectionSpec, TabChange, TabContext, TextField } from '../kit/fields';
import { isUnset, readText } from '../shared/loadRules';
import { positionPanelField } from '../shared/PositionPanel';
import { createPositionState, type PositionState } from '../shared/position';
import { createRegionState, regionFields, type RegionState } from '../shared/RegionPickers';
import { NO_PROVINCE, NO_REGION, regionMessage, REGION_LEVELS } from '../shared/regions';
import type { TabDefinition } from '../shared/tab';
import { checkBoxGroup, ticked, type CheckBox } from './CheckBoxGroup';
import { ATM_NOTICES, ATM_SAVE, MARKED, NUMBER_TEXT, PICK_LIST, atmText, codeList, readCode } from './options';

/** Whether a surroundings category is present: stored (in any form) or ticked since. */
export interface AtmLocationState extends RegionState, PositionState {
  /**
   * The group's missing mark reads this flag, while the tab's check looks at the boxes themselves.
   * A stored "1" therefore clears the mark and is still refused on "Update".
   */
  readonly anyLocationCategory: boolean;
}

type Data = AtmSiteLocationData;
type Context = TabContext<Data, AtmLocationState>;

/**
 * Shown at the RT or RW field itself, while CHECK_AGAIN is the notice the whole tab gives for the
 * same mistake.
 */
export const THREE_DIGITS = 'Format Harus 3 Digit';
export const CHECK_AGAIN = 'Cek Kembali Data Formulir';

/** "RT" and "RW" take three digits or none. */
const threeDigits = (text: string | null | undefined) => (text != null && text.length > 0 && text.length < 3 ? THREE_DIGITS : null);

/**
 * Takes the component, not an element, so the field lists below can name an icon and leave its
 * size to this one place.
 */
const icon = (Icon: typeof HomeIcon): ReactNode => <Icon fontSize="small" />;

/**
 * A null Icon leaves the icon out, as for RW, which sits beside RT and shares its line.
 */
function text(label: string, field: KeysOf<Data, string | null>, Icon: typeof HomeIcon | null, more: Partial<TextField<Data, AtmLocationState>> = {}): TextField<Data, AtmLocationState> {
  return atmText(label, field, Icon ? icon(Icon) : null, more);
}

/** RT and RW: three digits or none, said as the officer types. */
const threeDigitRow = { keyboard: 'digits', maxLength: 3, validateWhileTyping: true } as const;

/**
 * Returns a copy, with the required flag and the highlight placed last so that they win over the
 * field's own settings. The flag makes "Update" refuse an empty value; the highlight only changes
 * how it looks.
 */
function marked(field: FieldSpec<Data, AtmLocationState>): FieldSpec<Data, AtmLocationState> {
  return { ...field, required: true, ...MARKED };
}

/**
 * Feeds the group on screen, the loading of the columns, the untick rule and the tab's check, so a
 * box added here is covered by all four. The order is the order passed to the group.
 */
export const CATEGORIES: CheckBox<Data>[] = [
  { label: 'Bandara', field: 'lokasiBandara' },
  { label: 'Perkantoran Pemerintah', field: 'lokasiPerkantoranPemerintah' },
  { label: 'Perkantoran Swasta', field: 'lokasiPerkantoranSwasta' },
  { label: 'Hotel', field: 'lokasiHotel' },
  { label: 'Residensial', field: 'lokasiResidensial' },
  { label: 'Pusat Perbelanjaan', field: 'lokasiPusatPerbelanjaan' },
  { label: 'Rumah Sakit', field: 'lokasiRumahSakit' },
  { label: 'Stasiun Kereta Api', field: 'lokasiStasiun' },
  { label: 'Minimarket', field: 'lokasiMinimarket' },
  { label: 'SPBU', field: 'lokasiSPBU' },
  { label: 'Pelabuhan / Terminal', field: 'lokasiPelabuhan' },
  { label: 'Sekolah / Universitas', field: 'lokasiSekolah' },
];

/** A tick makes a category present; an untick leaves none only when no other box shows ticked (a stored "1" does). */
export function categoryTicked(box: CheckBox<Data>, tick: boolean, { data }: Context): TabChange<Data, AtmLocationState> {
  if (tick) return { state: { anyLocationCategory: true } };
  // The box itself is skipped, so the result is the same whether or not `data` already holds its
  // new value. Unticking Hotel while Bandara is "true" finds Bandara and changes nothing; with no
  // other box ticked the flag falls to false.
  const others = CATEGORIES.some((other) => other.field !== box.field && ticked(data[other.field]));
  return others ? {} : { state: { anyLocationCategory: false } };
}

/**
 * The region pickers marked pale red while province or regency is none; the tab's "Update" does
 * not hold the officer back for them.
 */
const regions = regionFields<Data, AtmLocationState>({ labels: { regency: 'Kabupaten / Kota', village: 'Kelurahan/Desa' }, hint: PICK_LIST.hint, printRegency: true }).map(
  (field, index): FieldSpec<Data, AtmLocationState> => {
    // Pickers and levels are matched by position, so regionFields has to yield its fields in the
    // order of REGION_LEVELS; an index past the end counts as the village.
    const level = REGION_LEVELS[index] ?? 'village';
    // The wording from regionMessage is dropped: an empty string marks the picker without a text,
    // and null leaves it plain.
    return { ...field, ...MARKED, validate: ({ data }) => (regionMessage(level, data) ? '' : null) };
  },
);

/**
 * Codes come from the position of the labels: "Odometer" is "1", "Google Maps/Earth" "2" and
 * "Peta" "3". Rows keep only the code, so reordering labels or inserting one in the middle changes
 * what stored rows mean; a new label belongs at the end.
 */
const choice = (label: string, field: KeysOf<Data, string | null>, Icon: typeof HomeIcon, ...labels: string[]): FieldSpec<Data, AtmLocationState> => ({
  ...PICK_LIST,
  label,
  field,
  icon: icon(Icon),
  options: codeList(...labels),
});

/**
 * Headers and labels are also names to look up: a refusal is keyed as "Alamat / RT", and the tests
 * set fields by label and take the surroundings group from the second section. Renaming or moving
 * an entry has to be followed there.
 */
const sections: SectionSpec<Data, AtmLocationState>[] = [
  {
    header: 'Alamat',
    fields: [
      ...regions,
      text('Jalan', 'jalan', SignpostIcon),
      text('RT', 'rt', HomeIcon, { ...threeDigitRow, validate: ({ data }) => threeDigits(data.rt) }),
      text('RW', 'rw', null, { ...threeDigitRow, beside: true, separator: '  /  ', validate: ({ data }) => threeDigits(data.rw) }),
      text('Dusun', 'dusun', HomeIcon),
      text('Nomor', 'noLingkungan', HomeIcon, { maxLength: 20 }),
      text('Komplek/Kavling', 'komplek', ApartmentIcon),
      text('Kode Pos', 'kodePos', MarkunreadMailboxIcon, { keyboard: 'digits', maxLength: 5 }),
      text('Nama Gedung', 'namaGedung', BusinessIcon),
      positionPanelField<Data, AtmLocationState>({ withoutFix: () => 'Sedang Mencari Lokasi .....' }),
      // Free text: south of the equator a latitude needs its minus sign.
      marked(text('Latitude', 'latitude', MyLocationIcon, { coordinate: 'latitude' })),
      marked(text('Longitude', 'longitude', MyLocationIcon, { coordinate: 'longitude' })),
    ],
  },
  {
    header: 'Lokasi',
    fields: [
      marked(text('Nama CBD Terdekat', 'namaCBDTerdekat', PlaceIcon)),
      text('Jarak CBD Terdekat (Km)', 'jarakCBDTerdekat', StraightenIcon, NUMBER_TEXT),
      text('Jarak ke Kantor Polisi/Pos Keamanan(Km)', 'jarakKantorPolisi', LocalPoliceIcon, NUMBER_TEXT),
      choice('Pengukur Jarak ke CBD', 'pengukurJarak', SpeedIcon, 'Odometer', 'Google Maps/Earth', 'Peta'),
      marked(choice('Kategori Lokasi', 'kategoriLokasi', CategoryIcon, 'Pusat Kota', 'Sub Urban(Pinggiran)')),
      checkBoxGroup<Data, AtmLocationState>('Lokasi ATM / Kawasan Sekitar :', CATEGORIES, {
        // Reads the flag that load sets and categoryTicked keeps up to date; without that effect a
        // first tick would leave the group marked as missing.
        missing: ({ state }) => !state.anyLocationCategory,
        effect: categoryTicked,
      }),
    ],
  },
  {
    header: 'Aksesibilitas',
    fields: [
      marked(choice('Posisi Objek ATM', 'posisiObjekATM', ApartmentIcon, 'Dalam Gedung', 'Diluar Gedung')),
      marked(choice('Waktu Akses', 'waktuAkses', AccessTimeIcon, '24 Jam', 'Tidak 24 Jam')),
      marked(choice('Frekuensi / Potensi Penggunaan', 'frekuensiPenggunaan', TrafficIcon, 'Rendah', 'Sedang', 'Tinggi')),
      marked(text('Nama Jalan Utama', 'namaJalanUtama', AddRoadIcon)),
      text('Jarak ke Jalan Utama (m)', 'jarakJalanUtama', StraightenIcon, NUMBER_TEXT),
      marked(choice('Kondisi Jalan', 'kondisiJalan', AddRoadIcon, 'Baik', 'Sedang', 'Jelek/Rusak')),
      text('Lebar Jalan (m)', 'lebarJalan', StraightenIcon, NUMBER_TEXT),
      marked(choice('Angkutan Umum', 'angkutanUmum', DirectionsBusIcon, 'Tersedia', 'Tidak Tersedia')),
    ],
  },
];

/**
 * Columns read as free text on load and turned from null into the empty text on save. `satisfies`
 * rejects a name that is no column of the data, but it does not notice a forgotten one: a text
 * field left out here would neither be loaded nor have its null replaced.
 */
const TEXTS = [
  'jalan', 'rt', 'rw', 'dusun', 'noLingkungan', 'komplek', 'kodePos', 'namaGedung', 'latitude', 'longitude',
  'namaCBDTerdekat', 'jarakCBDTerdekat', 'jarakKantorPolisi', 'namaJalanUtama', 'jarakJalanUtama', 'lebarJalan',
] as const satisfies readonly (keyof Data)[];
/**
 * Columns read through readCode, where unset becomes "", the value of the empty first option. They
 * need no step in storedLocation, since loading has already removed the null.
 */
const CODES = ['pengukurJarak', 'kategoriLokasi', 'posisiObjekATM', 'waktuAkses', 'frekuensiPenggunaan', 'kondisiJalan', 'angkutanUmum'] as const satisfies readonly (keyof Data)[];

/**
 * Turns a row into the tab's starting data. Of the state it gives only the category flag; the
 * region and position parts come from createState.
 */
function load(row: AtmSiteRecord): { data: Partial<Data>; state: Partial<AtmLocationState> } {
  // An unset region column becomes the placeholder for none chosen, "0" for the province and "0~"
  // for the levels below, so these four are never null after loading.
  const data: Partial<Record<keyof Data, string | null>> = {
    provinsi: isUnset(row.provinsi) ? NO_PROVINCE : row.provinsi,
    kabupaten: isUnset(row.kabupaten) ? NO_REGION : row.kabupaten,
    kecamatan: isUnset(row.kecamatan) ? NO_REGION : row.kecamatan,
    kelurahan: isUnset(row.kelurahan) ? NO_REGION : row.kelurahan,
  };
  for (const column of TEXTS) data[column] = readText(row[column]);
  for (const column of CODES) data[column] = readCode(row[column]);
  let anyLocationCategory = false;
  for (const { field } of CATEGORIES) {
    const stored = row[field];
    // Only an unset box becomes "false"; any other text is kept as it stands. A stored "1" stays
    // "1", shows ticked, and is written back as "1" unless the officer changes it.
    data[field] = isUnset(stored) ? 'false' : stored;
    if (!isUnset(stored)) anyLocationCategory = true;
  }
  return { data: data, state: { anyLocationCategory } };
}

/** Beyond the marked fields: RT and RW are told apart, and one surroundings category must be ticked. */
function check({ data }: Context): string | null {
  // The digits are looked at first, so a form with RT "07" and no category gets CHECK_AGAIN, and
  // the category notice appears only once RT and RW are right.
  if (threeDigits(data.rt) || threeDigits(data.rw)) return CHECK_AGAIN;
  // Only the exact text "true" counts as a tick here, which is stricter than what the group shows
  // as ticked.
  return CATEGORIES.some(({ field }) => data[field] === 'true') ? null : ATM_NOTICES.invalid;
}

/** The texts the row keeps; an untouched text field is the empty text. */
export function storedLocation(data: Data): Data {
  // Works on a copy, so the open form keeps its nulls after saving. Region, codes and boxes pass
  // through unchanged, and `??` replaces only null or undefined, leaving a typed "0" alone.
  const stored = { ...data };
  for (const column of TEXTS) stored[column] = data[column] ?? '';
  return stored;
}

export const ATM_SITE_LOCATION_TAB: TabDefinition<AtmSiteRecord, Data, AtmLocationState> = {
  createData: ATM_SITE_LOCATION.create,
  // Builds a new object at each call, so two open rows do not share state. The flag starts as
  // false and load then decides it from the row.
  createState: () => ({ ...createRegionState(), ...createPositionState(), anyLocationCategory: false }),
  load,
  sections,
  check,
  // The data goes through storedLocation first; otherwise untouched texts would reach the update
  // as null instead of "".
  save: (id, data) => SurveyDatabase.create().updateAtmSiteLocation(id, storedLocation(data)),
  ...ATM_SAVE,
};
