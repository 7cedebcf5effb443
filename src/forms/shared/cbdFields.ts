/**
 * The nearest business districts as the two land forms ask them: the nearest one, and two more
 * while another district has a bearing. The rows are written against the shared columns and
 * handed to each form typed as its own section data, which holds those columns.
 */
import type { FieldSpec, TabContext } from '../kit/fields';
import { readInteger, readText } from './loadRules';

interface CbdData {
  namaCBD: string | null;
  jarakCBD: number | null;
  pengaruhCBD: string | null;
  namaCBDLain1: string | null;
  jarakCBDLain1: number | null;
  namaCBDLain2: string | null;
  jarakCBDLain2: number | null;
  pengukurJarak: string | null;
}

export const LAND_READINESS = ['', 'Tanah Matang(Siap Pakai)', 'Tanah Mentah(Butuh Penyiapan Lahan)'];

const otherCbd = ({ data }: TabContext<CbdData, unknown>) => data.pengaruhCBD === 'Ada';

export interface CbdRowOptions {
  /** The distances of the other districts are required while shown, with this message. */
  readonly otherDistanceMessage?: string;
  readonly gaugeRequired?: true;
}

export function cbdRows<D extends CbdData, S>(options: CbdRowOptions = {}): FieldSpec<D, S>[] {
  const { otherDistanceMessage, gaugeRequired } = options;
  const distanceRequired = otherDistanceMessage === undefined ? {} : { required: otherCbd, requiredMessage: otherDistanceMessage };
  const rows: FieldSpec<CbdData, unknown>[] = [
    { kind: 'text', label: 'Nama CBD Terdekat', field: 'namaCBD', hint: 'Isi CBD', required: true },
    { kind: 'integer', label: 'Jarak CBD Terdekat', field: 'jarakCBD', unit: 'Km' },
    { kind: 'choice', label: 'Pengaruh CBD Lain', field: 'pengaruhCBD', options: ['', 'Ada', 'Tidak Ada'] },
    { kind: 'text', label: 'Nama CBD Terdekat 1', field: 'namaCBDLain1', hint: 'Isi CBD Lain 1', shown: otherCbd, required: otherCbd },
    { kind: 'integer', label: 'Jarak CBD Terdekat 1', field: 'jarakCBDLain1', unit: 'Km', shown: otherCbd, ...distanceRequired },
    { kind: 'text', label: 'Nama CBD Terdekat 2', field: 'namaCBDLain2', hint: 'Isi CBD Lain 2', shown: otherCbd, required: otherCbd },
    { kind: 'integer', label: 'Jarak CBD Terdekat 2', field: 'jarakCBDLain2', unit: 'Km', shown: otherCbd, ...distanceRequired },
    {
      kind: 'choice',
      label: 'Pengukur Jarak ke CBD',
      field: 'pengukurJarak',
      ...(gaugeRequired ? { required: true } : {}),
      options: ['', 'Ordometer', 'Google Maps/Earth', 'Estimasi', 'Peta'],
    },
  ];
  return rows as unknown as FieldSpec<D, S>[];
}

type CbdRow = { readonly [K in keyof CbdData]: string | null };

/** The other districts are read only while another district has a bearing. */
export function loadCbd(row: CbdRow): Partial<CbdData> {
  const data: Partial<CbdData> = {
    namaCBD: readText(row.namaCBD),
    jarakCBD: readInteger(row.jarakCBD) ?? 0,
    pengaruhCBD: readText(row.pengaruhCBD),
    pengukurJarak: readText(row.pengukurJarak),
  };
  if (data.pengaruhCBD === 'Ada') {
    data.namaCBDLain1 = readText(row.namaCBDLain1);
    data.jarakCBDLain1 = readInteger(row.jarakCBDLain1) ?? 0;
    data.namaCBDLain2 = readText(row.namaCBDLain2);
    data.jarakCBDLain2 = readInteger(row.jarakCBDLain2) ?? 0;
  }
  return data;
}
