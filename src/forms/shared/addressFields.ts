/**
 * The address and coordinate rows the forms ask alike. The rows are written against the shared
 * columns and handed to each form typed as its own section data, which holds those columns.
 */
import type { FieldSpec, TextField } from '../kit/fields';
import { positionPanelField, type CoordinateData } from './PositionPanel';
import type { PositionState } from './position';

interface AddressData {
  readonly rt: string | null;
  readonly rw: string | null;
  readonly kodePos: string | null;
}

/** "Nomor", then RT and RW side by side; the forms store the number under different columns. */
export function streetNumberRows<D extends AddressData, S>(numberField: TextField<D, S>['field']): FieldSpec<D, S>[] {
  const rows: FieldSpec<AddressData & Record<'nomor', string | null>, S>[] = [
    { kind: 'text', label: 'Nomor', field: 'nomor', hint: 'Isi Nomor', maxLength: 20 },
    { kind: 'text', label: 'RT', field: 'rt', hint: 'Isi RT', keyboard: 'digits', maxLength: 3 },
    { kind: 'text', label: 'RW', field: 'rw', hint: 'Isi RW', keyboard: 'digits', maxLength: 3, beside: true },
  ];
  const [number, ...rest] = rows as unknown as FieldSpec<D, S>[];
  return [{ ...(number as TextField<D, S>), field: numberField }, ...rest];
}

/** Dusun and Komplek/Kavling as short texts aligned left. */
export function localityRows<D extends { readonly dusun: string | null; readonly komplek: string | null }, S>(): FieldSpec<D, S>[] {
  const rows: FieldSpec<{ dusun: string | null; komplek: string | null }, S>[] = [
    { kind: 'text', label: 'Dusun', field: 'dusun', hint: 'Isi Dusun', align: 'left' },
    { kind: 'text', label: 'Komplek/Kavling', field: 'komplek', hint: 'Isi Komplek/Kavling', align: 'left' },
  ];
  return rows as unknown as FieldSpec<D, S>[];
}

export function postCodeRow<D extends AddressData, S>(): FieldSpec<D, S> {
  const row: FieldSpec<AddressData, S> = { kind: 'text', label: 'Kode Pos', field: 'kodePos', hint: 'Isi Kode Pos', keyboard: 'digits', maxLength: 5 };
  return row as unknown as FieldSpec<D, S>;
}

/** The position panel, then the latitude and longitude as typed texts; some forms cap their length. */
export function coordinateRows<D extends CoordinateData, S extends PositionState>(options: { maxLength?: number } = {}): FieldSpec<D, S>[] {
  const length = options.maxLength === undefined ? {} : { maxLength: options.maxLength };
  const texts: FieldSpec<CoordinateData, S>[] = [
    // The full keyboard: south of the equator a latitude needs its minus sign, which the
    // browsers' number pads do not all offer.
    { kind: 'text', label: 'Latitude', field: 'latitude', coordinate: 'latitude', hint: 'Isi Latitude', ...length, required: true, requiredMessage: 'latitude is required.' },
    { kind: 'text', label: 'Longitude', field: 'longitude', coordinate: 'longitude', hint: 'Isi Longitude', ...length, required: true, requiredMessage: 'longitude is required.' },
  ];
  return [positionPanelField<D, S>(), ...(texts as unknown as FieldSpec<D, S>[])];
}
