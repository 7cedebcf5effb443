/**
 * The current-position panel's logic, shared by the location tabs: the start-up of the location
 * service, the accuracy classes, the status lines and the copy into the coordinate fields.
 */
import { realText } from '../../realText';
import { LocationError, type LocationErrorCode, type LocationPermission, type LocationService, type PositionFix } from '../../platform/location';

/** What a location tab keeps of the panel in its state. */
export interface PositionState {
  /** The last fix of the watch; the one-off fix of the start-up is not kept. */
  readonly currentFix: PositionFix | null;
  readonly permissionStatus: LocationPermission | null;
  readonly locationError: string | null;
  /** The class of the last fix that had a readable accuracy. */
  readonly accuracyText: string;
}

export function createPositionState(): PositionState {
  return { currentFix: null, permissionStatus: null, locationError: null, accuracyText: '' };
}

export const ACCURACY_TEXTS = { good: 'Akurasi Baik', medium: 'Akurasi Sedang', poor: 'Akurasi Buruk' } as const;

/** Up to 20 m is good, from 50 m poor; null for an accuracy that is not a number. */
export function accuracyClass(accuracy: number | null | undefined): string | null {
  if (typeof accuracy !== 'number' || Number.isNaN(accuracy)) return null;
  if (accuracy >= 50) return ACCURACY_TEXTS.poor;
  if (accuracy > 20) return ACCURACY_TEXTS.medium;
  return ACCURACY_TEXTS.good;
}

/** A new fix of the watch, and its accuracy class (kept as it was when the fix has none). */
export function storeFix(fix: PositionFix): Partial<PositionState> {
  const text = accuracyClass(fix.accuracy);
  return text === null ? { currentFix: fix } : { currentFix: fix, accuracyText: text };
}

/** A coordinate as shown and copied: its shortest decimal text, "107.0" for a whole number. */
export const coordinateText = realText;

export const LOCATION_ERROR_TEXTS: Partial<Record<LocationErrorCode, string>> = {
  PERMISSION_DENIED: 'Permission denied',
  PERMISSION_DENIED_NEVER_ASK: 'Permission denied - please ask the user to enable it from the app settings',
};

export interface StatusTexts {
  /** The first line while no fix has come; the error text by default. */
  readonly withoutFix?: (error: string | null) => string;
}

/** The first line, with its line break: the fix, or else why there is none (nothing when unknown). */
export function statusLine(state: PositionState, texts: StatusTexts = {}): string {
  const fix = state.currentFix;
  if (fix) return `Lokasi Sekarang: ${coordinateText(fix.latitude)} & ${coordinateText(fix.longitude)}\n`;
  return texts.withoutFix ? `${texts.withoutFix(state.locationError)}\n` : `Error: ${state.locationError ?? ''}\n`;
}

export function permissionLine(status: LocationPermission | null): string {
  return status === 'granted' ? 'Izin Akses Lokasi : Ya' : 'Izin Akses Lokasi : Tidak';
}

/** "Salin Lokasi": the fix's coordinates as the two fields' texts; nothing without a fix. */
export function copiedCoordinates(fix: PositionFix | null): { latitude: string; longitude: string } | null {
  return fix ? { latitude: coordinateText(fix.latitude), longitude: coordinateText(fix.longitude) } : null;
}

/**
 * The start-up: settings, permission query, one fix. A location failure stops it and may name
 * itself in `locationError`; any other failure ends it with nothing shown.
 */
export async function startLocationService(service: LocationService, report: (change: Partial<PositionState>) => void): Promise<void> {
  try {
    await service.changeSettings({ highAccuracy: true, intervalMs: 1000 });
    report({ permissionStatus: await service.queryPermission() });
    await service.getLocation();
    report({ locationError: null });
  } catch (error) {
    if (!(error instanceof LocationError)) return;
    const text = LOCATION_ERROR_TEXTS[error.code];
    if (text !== undefined) report({ locationError: text });
  }
}
