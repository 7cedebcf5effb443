/** The leased space: what it is, its size and area, machines, condition, facilities and security. */
import AspectRatioIcon from '@mui/icons-material/AspectRatio';
import BuildIcon from '@mui/icons-material/Build';
import HomeWorkIcon from '@mui/icons-material/HomeWork';
import LocalAtmIcon from '@mui/icons-material/LocalAtm';
import NotesIcon from '@mui/icons-material/Notes';
import StraightenIcon from '@mui/icons-material/Straighten';
import { Box, Typography } from '@mui/material';
import { ATM_SITE_PHYSICAL } from '../../database/sections/atmSite';
import type { AtmSiteRecord } from '../../database/schema';
import { realText } from '../../realText';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { debugPrint } from '../../platform/debugPrint';
import type { SectionSpec, TabChange, TabContext } from '../kit/fields';
import { areaProduct } from '../shared/area';
import { isUnset } from '../shared/loadRules';
import type { TabDefinition } from '../shared/tab';
import { checkBoxGroup, type CheckBox } from './CheckBoxGroup';
import { ANY_LENGTH, ATM_NOTICES, ATM_SAVE, MARKED, NUMBER_TEXT, PICK_LIST, codeList, readCode } from './options';

/**
 * Codes and boxes are plain strings, with "" for no choice and "false" for an unticked box. The
 * nullable fields are free texts, where null means nothing stored or typed yet; storedPhysical
 * turns that null into "".
 */
export interface AtmPhysicalForm {
  readonly objekSewa: string;
  /**
   * The size as text. The number the area multiplies is kept apart in the state, so an unreadable
   * text here does not disturb it.
   */
  readonly ukuranp: string | null;
  readonly ukuranl: string | null;
  /**
   * Filled by a readable length or width, but also a field of its own: an area typed by hand
   * stands until the next readable size replaces it.
   */
  readonly luas: string | null;
  /**
   * The row's column is spelled jumlahMesinATM, so load has to map the two names by hand.
   */
  readonly jumlahMesinAtm: string | null;
  /**
   * Keeps its code while hidden and is written with it, so going from a building to an empty plot
   * does not lose the choice.
   */
  readonly kondisiRuangan: string;
  /**
   * Usually "true" or "false", but a stored text such as "1" or "0" stays as it was loaded until
   * the box changes.
   */
  readonly fasilitasAC: string;
  readonly fasilitasListrik: string;
  readonly fasilitasLahanParkirGratis: string;
  readonly fasilitasLahanParkirBerbayar: string;
  readonly keamananCCTV: string;
  readonly keamananPagar: string;
  readonly keamananSatpam: string;
  readonly keterangan: string | null;
}

/** The last length and width read as numbers, which the area multiplies. */
export interface AtmPhysicalState {
  /**
   * Zero until a length has been read. A first length of 2.5 with no width therefore makes the
   * area zero, and the width 4 typed next makes it "10.0".
   */
  readonly panjangValue: number;
  readonly lebarValue: number;
}

type Context = TabContext<AtmPhysicalForm, AtmPhysicalState>;
type Change = TabChange<AtmPhysicalForm, AtmPhysicalState>;

/**
 * These two codes must agree with the ones codeList gives the "Objek Sewa" options, since showing
 * the condition, requiring it and accepting the row compare against them.
 */
export const EMPTY_PLOT = '1';
export const BUILDING = '2';

/** The room's condition matters for anything but an empty plot. */
const roomShown = ({ data }: Context) => data.objekSewa !== '' && data.objekSewa !== EMPTY_PLOT;

/** A size as a decimal number, a "," read as the point ("7,7" is 7.7); anything else is no number. */
export function sizeNumber(text: string | null | undefined): number | null {
  // At least one digit is needed, with one "." or "," at most, so "7." and ".5" pass while "" and
  // "1,234.5" do not. A lone comma is the decimal sign even in "1,234", which reads as 1.234.
  // Testing first matters because Number("") would give 0 instead of no number.
  if (text == null || !/^\s*[+-]?(\d+[.,]?\d*|[.,]\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  // Replacing the first comma is enough, as the pattern lets only one through; Number ignores the
  // blanks around the digits.
  return Number(text.replace(',', '.'));
}

/** A new length or width: when it reads as a number, the area becomes length times width. */
function resized(which: 'panjangValue' | 'lebarValue', text: string | null, state: AtmPhysicalState): Change {
  const value = sizeNumber(text);
  // An empty change keeps both the area and the last readable number. With 3 by 2 and the width
  // then typed as "7,7a", the area stays and the next length is still multiplied by 2.
  if (value === null) return {};
  // The state passed in still holds the old number, so the new one is merged in before
  // multiplying: stored 3 by 2 with the width changed to 5 gives 3 times 5, "15.0".
  const next = { ...state, [which]: value };
  const luas = realText(areaProduct(next.panjangValue, next.lebarValue));
  debugPrint(luas);
  // Both parts are needed: the area goes to the form, and the number to the state, where the next
  // edit of the other size finds it.
  return { data: { luas }, state: { [which]: value } };
}

/**
 * Each field named here must be one of the form's box texts; the parking rule looks boxes up by
 * these field names, not by their labels.
 */
const FACILITIES: CheckBox<AtmPhysicalForm>[] = [
  { label: 'AC', field: 'fasilitasAC' },
  { label: 'Listrik', field: 'fasilitasListrik' },
  { label: 'Lahan Parkir Gratis', field: 'fasilitasLahanParkirGratis' },
  { label: 'Lahan Parkir Berbayar', field: 'fasilitasLahanParkirBerbayar' },
];
const SECURITY: CheckBox<AtmPhysicalForm>[] = [
  { label: 'CCTV', field: 'keamananCCTV' },
  { label: 'Pagar', field: 'keamananPagar' },
  { label: 'Satpam/Hansip 24 Jam', field: 'keamananSatpam' },
];

/** Free and paid parking exclude each other. */
const PARKING_PAIRS: Partial<Record<string, keyof AtmPhysicalForm>> = {
  fasilitasLahanParkirGratis: 'fasilitasLahanParkirBerbayar',
  fasilitasLahanParkirBerbayar: 'fasilitasLahanParkirGratis',
};

const sections: SectionSpec<AtmPhysicalForm, AtmPhysicalState>[] = [
  {
    header: 'Fisik Ruang',
    fields: [
      {
        ...PICK_LIST,
        label: 'Objek Sewa',
        field: 'objekSewa',
        icon: <HomeWorkIcon fontSize="small" />,
        options: codeList('Tanah Kosong', 'Bangunan/Ruang'),
        required: true,
        ...MARKED,
      },
      {
        kind: 'custom',
        label: '',
        // Holds no field, so this entry only explains the two sizes below it and adds nothing to
        // the form or the row.
        render: () => (
          <Box>
            <Typography variant="body2">Ukuran Ruang / Tapak Tanah Yang Disewakan</Typography>
            <Typography variant="caption" color="text.secondary">
              Desimal menggunakan titik (.), contoh: 7.7 atau 1.1
            </Typography>
          </Box>
        ),
      },
      {
        kind: 'text',
        label: 'Panjang(m)',
        field: 'ukuranp',
        icon: <StraightenIcon fontSize="small" />,
        ...NUMBER_TEXT,
        ...ANY_LENGTH,
        stacked: true,
        // Recomputes the area from the new length and the width in the state, not from the width's
        // text in the form.
        effect: (text, { state }) => resized('panjangValue', text, state),
      },
      {
        kind: 'text',
        label: 'Lebar(m)',
        field: 'ukuranl',
        ...NUMBER_TEXT,
        ...ANY_LENGTH,
        stacked: true,
        beside: true,
        separator: '   X   ',
        effect: (text, { state }) => resized('lebarValue', text, state),
      },
      { kind: 'text', label: 'Luas (m2)', field: 'luas', icon: <AspectRatioIcon fontSize="small" />, ...NUMBER_TEXT, ...ANY_LENGTH, required: true, ...MARKED },
      { kind: 'text', label: 'Jumlah Mesin ATM', field: 'jumlahMesinAtm', icon: <LocalAtmIcon fontSize="small" />, ...NUMBER_TEXT, ...ANY_LENGTH, required: true, ...MARKED },
      {
        ...PICK_LIST,
        label: 'Kondisi Ruangan',
        field: 'kondisiRuangan',
        icon: <BuildIcon fontSize="small" />,
        options: codeList('Baik', 'Rusak Ringan', 'Rusak Berat'),
        shown: roomShown,
        // Narrower than the rule for showing: a code other than "", "1" and "2" would show the
        // condition without requiring it, and check refuses such a row anyway. On an empty plot it
        // is neither shown nor required.
        required: ({ data }) => data.objekSewa === BUILDING,
        ...MARKED,
      },
    ],
  },
  {
    header: 'Sarana dan Fasilitas',
    fields: [
      checkBoxGroup<AtmPhysicalForm, AtmPhysicalState>('Fasilitas:', FACILITIES, {
        // Ticking free parking writes "false" to paid parking, and the reverse. Unticking changes
        // nothing else, so both may be unticked, and a box without a pair, such as "AC", gives an
        // empty change.
        effect: (box, tick) => {
          const other = PARKING_PAIRS[box.field];
          return tick && other ? { data: { [other]: 'false' } } : {};
        },
      }),
      checkBoxGroup<AtmPhysicalForm, AtmPhysicalState>('Keamanan:', SECURITY),
    ],
  },
  {
    header: 'Keterangan/Faktor Lain Yang Berpengaruh',
    fields: [{ kind: 'multiline', label: 'Keterangan', labelHidden: true, field: 'keterangan', icon: <NotesIcon fontSize="small" />, lines: 5, ...ANY_LENGTH }],
  },
];

/**
 * Boxes start as "false" rather than null, so an untouched box is still written as a definite
 * answer.
 */
function createForm(): AtmPhysicalForm {
  return {
    objekSewa: '', ukuranp: null, ukuranl: null, luas: null, jumlahMesinAtm: null, kondisiRuangan: '',
    fasilitasAC: 'false', fasilitasListrik: 'false', fasilitasLahanParkirGratis: 'false',
    fasilitasLahanParkirBerbayar: 'false', keamananCCTV: 'false', keamananPagar: 'false', keamananSatpam: 'false',
    keterangan: null,
  };
}

/** A box keeps its stored text as it stands; unset is unticked. */
const boxText = (text: string | null | undefined) => (isUnset(text) ? 'false' : text);

/**
 * The two sizes are read twice: as texts for the fields and as numbers for the state. A size that
 * is missing or unreadable counts as 0 in the state, while its field still shows an unreadable
 * text as stored.
 */
function load(row: AtmSiteRecord): { data: Partial<AtmPhysicalForm>; state: AtmPhysicalState } {
  return {
    data: {
      objekSewa: readCode(row.objekSewa),
      // Free texts show what is stored; a stored "null" is no value.
      ukuranp: isUnset(row.ukuranp) ? null : row.ukuranp,
      ukuranl: isUnset(row.ukuranl) ? null : row.ukuranl,
      luas: isUnset(row.luas) ? null : row.luas,
      jumlahMesinAtm: isUnset(row.jumlahMesinATM) ? null : row.jumlahMesinATM,
      kondisiRuangan: readCode(row.kondisiRuangan),
      fasilitasAC: boxText(row.fasilitasAC),
      fasilitasListrik: boxText(row.fasilitasListrik),
      fasilitasLahanParkirGratis: boxText(row.fasilitasLahanParkirGratis),
      fasilitasLahanParkirBerbayar: boxText(row.fasilitasLahanParkirBerbayar),
      keamananCCTV: boxText(row.keamananCCTV),
      keamananPagar: boxText(row.keamananPagar),
      keamananSatpam: boxText(row.keamananSatpam),
      keterangan: isUnset(row.keterangan) ? null : row.keterangan,
    },
    // The area multiplies the stored sizes until the officer changes one.
    state: { panjangValue: sizeNumber(row.ukuranp) ?? 0, lebarValue: sizeNumber(row.ukuranl) ?? 0 },
  };
}

/** The texts the row keeps; an untouched text field is the empty text. */
export function storedPhysical(form: AtmPhysicalForm) {
  // The order matters: the section's defaults come first, the form covers them, and the last five
  // lines must follow the form's spread, or its nulls would win over the empty texts.
  return {
    ...ATM_SITE_PHYSICAL.create(),
    ...form,
    ukuranp: form.ukuranp ?? '',
    ukuranl: form.ukuranl ?? '',
    luas: form.luas ?? '',
    jumlahMesinAtm: form.jumlahMesinAtm ?? '',
    keterangan: form.keterangan ?? '',
  };
}

/**
 * Connects the steps of the tab: load fills form and state from a row, the effects in the sections
 * change them, check decides on the object code, and save writes the form. The state is not handed
 * to save, so the remembered numbers reach the row only through the area text.
 */
export const ATM_SITE_PHYSICAL_TAB: TabDefinition<AtmSiteRecord, AtmPhysicalForm, AtmPhysicalState> = {
  createData: createForm,
  createState: () => ({ panjangValue: 0, lebarValue: 0 }),
  load,
  sections,
  // An object the list does not offer cannot be checked, so it is not written.
  check: ({ data }) => (data.objekSewa === EMPTY_PLOT || data.objekSewa === BUILDING ? null : ATM_NOTICES.invalid),
  save: (id, form) => SurveyDatabase.create().updateAtmSitePhysical(id, storedPhysical(form)),
  ...ATM_SAVE,
};
