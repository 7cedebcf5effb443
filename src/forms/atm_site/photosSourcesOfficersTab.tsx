/** The four photos, the sources of the data with the dates they were seen, the office and the officers. */
import BadgeIcon from '@mui/icons-material/Badge';
import EventIcon from '@mui/icons-material/Event';
import LanguageIcon from '@mui/icons-material/Language';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SourceIcon from '@mui/icons-material/Source';
import { ATM_SITE_PHOTOS_SOURCES_OFFICERS, type AtmSitePhotosSourcesOfficersData } from '../../database/sections/atmSite';
import type { AtmSiteRecord } from '../../database/schema';
import { dateTimeText } from '../../database/storedText';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { debugPrint } from '../../platform/debugPrint';
import type { FieldSpec, SectionSpec, TextField } from '../kit/fields';
import { atMidnight } from '../kit/values';
import { MESSAGES } from '../kit/validators';
import { isUnset, readText } from '../shared/loadRules';
import { loadOfficers, NO_OFFICE, officeCodeOf, officeField, type OfficerColumns } from '../shared/officersTab';
import { photoSlotField } from '../shared/PhotoSlot';
import { hasPhoto } from '../shared/photos';
import type { TabDefinition } from '../shared/tab';
import type { ReactNode } from 'react';
import { ATM_DATES, ATM_SAVE, MARKED, atmText, readDate } from './options';

type Stored = AtmSitePhotosSourcesOfficersData;

/**
 * Gives the SeenDate type, the nulls of a new form and the columns read as dates on load, so a
 * further date column has to be added here to be handled as a date.
 */
export const SEEN_DATES = [
  'tanggalDilihatTransaksional1', 'tanggalDilihatTransaksional2', 'tanggalDilihatTransaksional3',
  'tanggalDilihatTransaksional4', 'tanggalDilihatTransaksional5', 'tanggalDilihatFisik',
] as const;
type SeenDate = (typeof SEEN_DATES)[number];

/** What the tab holds: the stored texts, but the seen dates as dates. */
export type AtmPhotosSourcesOfficersForm = Omit<Stored, SeenDate> & Record<SeenDate, Date | null>;
type Form = AtmPhotosSourcesOfficersForm;
type NoState = Record<string, never>;
/**
 * Keeps only the columns whose type fits a string or null. The seen dates hold Date values and
 * drop out, so giving one to a text field does not compile.
 */
type TextKey = { [K in keyof Form]: Form[K] extends string | null ? K : never }[keyof Form];

const PHOTOS = ['gambar1', 'gambar2', 'gambar3', 'gambar4'] as const;
/**
 * As literal numbers these let names such as `sumberDataFisik${n}` be checked against the real
 * columns; plain numbers would widen them to any number.
 */
const N = [1, 2, 3, 4, 5] as const;

/**
 * Each pair is a name column and its NIP column. The first pair is the one the user text can fill.
 */
const OFFICERS: OfficerColumns<Form> = {
  office: 'kovesh',
  officers: [['namaPegawai1', 'nipPegawai1'], ['namaPegawai2', 'nipPegawai2'], ['namaPegawai3', 'nipPegawai3']],
};

const text = (label: string, field: TextKey, icon: ReactNode, more: Partial<TextField<Form, NoState>> = {}) => atmText<Form, NoState>(label, field, icon, more);

const sourceIcon = <SourceIcon fontSize="small" />;
const dateIcon = <EventIcon fontSize="small" />;

/**
 * A required date gets both the refusal and the highlight; an optional one gets neither and may
 * stay empty.
 */
function seenDate(label: string, field: SeenDate, required = false): FieldSpec<Form, NoState> {
  return { kind: 'date', label, field, icon: dateIcon, ...ATM_DATES, ...(required ? { required: true, ...MARKED } : {}) };
}

/** Photos 1 and 2 are required: their empty frames are red (no "*"), and "Update" waits for them. */
function photo(n: number): FieldSpec<Form, NoState> {
  // Photos are numbered from 1 and the list from 0, so photo 2 reads index 1, "gambar2". The
  // fallback is there for the type, since 1 to 4 all have an entry.
  const field = PHOTOS[n - 1] ?? 'gambar1';
  const required = n <= 2;
  const slot = photoSlotField<Form, NoState>(`Gambar ${n} :`, field, { required, iconsOnly: true });
  return required ? { ...slot, validate: ({ data }) => (hasPhoto(data[field]) ? null : MESSAGES.fill) } : slot;
}

/**
 * The office picker fills the frame labelled "Unit Kerja", pale red while none is chosen;
 * "Update" refuses only no office.
 */
const office = ((): FieldSpec<Form, NoState> => {
  // Built once when the module loads and shared by each tab made below, which works because it
  // holds no row or user.
  const picker = officeField<Form, NoState>('kovesh', 'Unit Kerja', { labelInside: true });
  return {
    ...picker,
    icon: <LocationOnIcon fontSize="small" />,
    ...MARKED,
    // Stands after the picker's own settings and so replaces any validate among them. Both an
    // office text that gives no code and the code for no office are refused.
    validate: ({ data }) => {
      const code = officeCodeOf(data.kovesh);
      return code == null || code === NO_OFFICE ? MESSAGES.pickOne : null;
    },
  };
})();

const sections: SectionSpec<Form, NoState>[] = [
  { header: 'Foto Aset', fields: [1, 2, 3, 4].map(photo) },
  {
    header: 'Sumber/Referensi Data Transaksional',
    fields: N.flatMap((n) => [
      text(`Sumber/Referensi Data Transaksional ${n}`, `sumberDataTransaksional${n}`, sourceIcon),
      seenDate(`Tanggal Dilihat/Diambil ${n}`, `tanggalDilihatTransaksional${n}`, n === 1),
    ]),
  },
  {
    header: 'Sumber/Referensi Data Fisik',
    fields: [
      ...N.map((n) => text(`Sumber/Referensi Data Fisik ${n}`, `sumberDataFisik${n}`, sourceIcon, n === 1 ? { required: true, ...MARKED } : {})),
      text('Nomor Telepon', 'nomorTelepon', <PhoneIcon fontSize="small" />, { keyboard: 'phone' }),
      text('Alamat Website', 'alamatWebsite', <LanguageIcon fontSize="small" />, { keyboard: 'url' }),
      seenDate('Tanggal Dilihat/Diambil', 'tanggalDilihatFisik', true),
    ],
  },
  {
    header: 'Petugas Survey Data',
    fields: [
      office,
      ...([1, 2, 3] as const).flatMap((n) => [
        text(`Nama Pegawai ${n}`, `namaPegawai${n}`, <PersonIcon fontSize="small" />, n === 1 ? { required: true, ...MARKED } : {}),
        text(`NIP Pegawai ${n}`, `nipPegawai${n}`, <BadgeIcon fontSize="small" />, { keyboard: 'digits', ...(n === 1 ? { required: true, ...MARKED } : {}) }),
      ]),
    ],
  },
];

/**
 * The officers' names and NIPs are not listed because loadOfficers reads them; the save step has
 * to name them separately.
 */
const TEXTS = [
  ...N.map((n) => `sumberDataTransaksional${n}` as const), ...N.map((n) => `sumberDataFisik${n}` as const), 'nomorTelepon', 'alamatWebsite',
] as const satisfies readonly TextKey[];

/**
 * The nulls are spread last so that they replace the stored form's own starting values for the
 * seen dates, which are texts in the row but dates here.
 */
function createForm(): Form {
  const stored = ATM_SITE_PHOTOS_SOURCES_OFFICERS.create();
  return { ...stored, ...Object.fromEntries(SEEN_DATES.map((field) => [field, null])) } as Form;
}

/**
 * loadOfficers fills office and officers from the row and the user text, and the loops add the
 * remaining columns. The groups do not overlap, so no loop overwrites a prefilled value.
 */
function load(row: AtmSiteRecord, userText: string | null | undefined): { data: Partial<Form> } {
  const data: Partial<Record<keyof Form, unknown>> = loadOfficers(row, OFFICERS, userText);
  for (const field of PHOTOS) data[field] = isUnset(row[field]) ? null : row[field];
  for (const field of TEXTS) data[field] = readText(row[field]);
  // Only the day survives: a stored "2021-03-04 00:00:00.000" becomes 4 March 2021 at local
  // midnight, and "null" becomes no date.
  for (const field of SEEN_DATES) data[field] = readDate(row[field]);
  return { data: data as Partial<Form> };
}

/** The texts the row keeps: a seen date at midnight or "null", an untouched text the empty text. */
export function storedPhotosSourcesOfficers(form: Form): Stored {
  // Starts from the section's own defaults, so a column the form lacks still has a value.
  const stored: Record<string, string | null> = { ...ATM_SITE_PHOTOS_SOURCES_OFFICERS.create() };
  for (const [field, value] of Object.entries(form)) {
    // A date of 17 August 2023, 9:15, becomes "2023-08-17 00:00:00.000". An empty date or photo
    // stays null at this step.
    stored[field] = value instanceof Date ? dateTimeText(atMidnight(value)) : ((value) ?? null);
  }
  // Runs after the general copy, which leaves an untouched text as null; here that null becomes
  // "". Dates and photos are left out on purpose of the list, since for them none must stay
  // distinct from an empty text.
  for (const field of [...TEXTS, 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3'] as const) {
    stored[field] = form[field] ?? '';
  }
  return stored as Stored;
}

/** The tab for one signed-in user text (none when nobody is signed in), which prefills office and officer 1. */
export function atmSitePhotosSourcesOfficersTab(userText: string | null | undefined): TabDefinition<AtmSiteRecord, Form, NoState> {
  // The user text is fixed when the definition is built, so a change of signed-in user needs a new
  // definition. There is no check of its own: refusals come from the fields alone.
  return {
    createData: createForm,
    createState: () => ({}),
    load: (row) => load(row, userText),
    sections,
    // Converts the form back to texts before the update, because the row has no Date values.
    save: (id, form) => {
      debugPrint(form.kovesh ?? '');
      return SurveyDatabase.create().updateAtmSitePhotosSourcesOfficers(id, storedPhotosSourcesOfficers(form));
    },
    ...ATM_SAVE,
  };
}
