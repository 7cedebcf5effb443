/*
 * Checks the texts and state changes made from position fixes, and the start-up sequence that asks
 * the location service for them. The text helpers are called directly with small states built over
 * `createPositionState`. Start-up runs against a scripted service that records each request, so
 * both the reported changes and the point where the sequence stops can be compared.
 */
import { describe, expect, it } from 'vitest';
import { LocationError, type LocationPermission, type LocationService, type PositionFix } from '../../platform/location';
import { accuracyClass, copiedCoordinates, createPositionState, permissionLine, startLocationService, statusLine, storeFix, type PositionState } from './position';

const fix = (latitude: number, longitude: number, accuracy: number): PositionFix => ({ latitude, longitude, accuracy, altitude: null, speed: null, heading: null, time: 0 });

describe('the accuracy classes', () => {
  // Both limits are tested from the side they belong to: 20 still counts as good, while 50 already
  // counts as bad. An accuracy that is not a number has no class.
  it.each([
    [0, 'Akurasi Baik'],
    [20, 'Akurasi Baik'],
    [20.5, 'Akurasi Sedang'],
    [35, 'Akurasi Sedang'],
    [49.9, 'Akurasi Sedang'],
    [50, 'Akurasi Buruk'],
    [1200, 'Akurasi Buruk'],
    [Number.NaN, null],
  ])('%s m gives %s', (accuracy, text) => {
    expect(accuracyClass(accuracy)).toBe(text);
  });

  it('keeps the last class when a fix has no readable accuracy', () => {
    const after = { ...createPositionState(), ...storeFix(fix(-6.9, 107, 12)) };
    // The second change is spread over the first, so it must leave `accuracyText` out altogether;
    // a null there would overwrite the class kept from the 12 m fix.
    expect({ ...after, ...storeFix(fix(-6.91, 107, Number.NaN)) }).toMatchObject({ accuracyText: 'Akurasi Baik', currentFix: { latitude: -6.91 } });
  });
});

describe('the status lines', () => {
  const state = (change: Partial<PositionState>): PositionState => ({ ...createPositionState(), ...change });

  // A fix wins over an error still held in the state, and the whole number 107 is written "107.0".
  it.each([
    ['a fix, its coordinates in shortest decimal text', { currentFix: fix(-6.9, 107, 5), locationError: 'Permission denied' }, 'Lokasi Sekarang: -6.9 & 107.0\n'],
    ['no fix and no error, nothing in place of the error', {}, 'Error: \n'],
    ['no fix after a refusal, the refusal', { locationError: 'Permission denied' }, 'Error: Permission denied\n'],
  ])('%s', (_case, change, line) => {
    expect(statusLine(state(change))).toBe(line);
  });

  it('says what a form gives while no fix has come', () => {
    // The form's own text replaces the whole error line, even with an error present, and the line
    // break is still added.
    expect(statusLine(state({ locationError: 'x' }), { withoutFix: () => 'Sedang Mencari Lokasi .....' })).toBe('Sedang Mencari Lokasi .....\n');
  });

  it.each([
    ['granted', 'Izin Akses Lokasi : Ya'],
    ['prompt', 'Izin Akses Lokasi : Tidak'],
    ['denied', 'Izin Akses Lokasi : Tidak'],
    [null, 'Izin Akses Lokasi : Tidak'],
  ] as const)('permission %s reads "%s"', (status, line) => {
    expect(permissionLine(status)).toBe(line);
  });

  it('copies the fix as the fields will hold it, and nothing without one', () => {
    expect(copiedCoordinates(fix(-6.9, 107, 5))).toEqual({ latitude: '-6.9', longitude: '107.0' });
    expect(copiedCoordinates(null)).toBeNull();
  });
});

describe('the start-up of the location service', () => {
  /** A service whose steps answer as scripted; what was asked is recorded. */
  function scripted(permission: () => LocationPermission, location: () => PositionFix) {
    const asked: string[] = [];
    const service: LocationService = {
      changeSettings: (settings) => {
        asked.push(`settings ${JSON.stringify(settings)}`);
        return Promise.resolve();
      },
      queryPermission: () => {
        asked.push('permission');
        // Running the script inside `then` turns a throw into a rejected promise, as a real
        // asynchronous query would fail, instead of throwing out of the call itself.
        return Promise.resolve().then(permission);
      },
      getLocation: () => {
        asked.push('fix');
        return Promise.resolve().then(location);
      },
      onLocationChanged: () => ({ cancel: () => undefined }),
    };
    return { service, asked };
  }
  // Returns a function that throws when called, not at table set-up; as it never returns a value,
  // it fits both the permission and the location script.
  const fails = (error: Error) => () => {
    throw error;
  };

  // The last two columns are the exact changes in order and the number of service calls. Three
  // calls are settings, permission and fix; a failed permission query stops at two, so its
  // scripted fix is never asked for.
  it.each([
    ['a granted fix clears the error', () => 'granted' as const, () => fix(1, 2, 3), [{ permissionStatus: 'granted' }, { locationError: null }], 3],
    ['a refusal now', () => 'prompt' as const, fails(new LocationError('PERMISSION_DENIED', '')), [{ permissionStatus: 'prompt' }, { locationError: 'Permission denied' }], 3],
    [
      'a refusal from before',
      () => 'denied' as const,
      fails(new LocationError('PERMISSION_DENIED_NEVER_ASK', '')),
      [{ permissionStatus: 'denied' }, { locationError: 'Permission denied - please ask the user to enable it from the app settings' }],
      3,
    ],
    ['another location failure leaves the error as it was', () => 'granted' as const, fails(new LocationError('TIMEOUT', '')), [{ permissionStatus: 'granted' }], 3],
    ['a failed query skips the fix', fails(new LocationError('PERMISSION_DENIED', '')), () => fix(1, 2, 3), [{ locationError: 'Permission denied' }], 2],
    ['a failure of another kind ends it with nothing said', () => 'granted' as const, fails(new TypeError('boom')), [{ permissionStatus: 'granted' }], 3],
  ])('%s', async (_case, permission, location, reports, steps) => {
    const { service, asked } = scripted(permission, location);
    const reported: Partial<PositionState>[] = [];
    // Awaited without a catch, so this also shows that start-up resolves in the failing rows, even
    // for the `TypeError`.
    await startLocationService(service, (change) => reported.push(change));
    expect(reported).toEqual(reports);
    expect(asked).toHaveLength(steps);
    // Settings must be requested first, before permission or a fix; the text comparison also fixes
    // the order of the two properties.
    expect(asked[0]).toBe('settings {"highAccuracy":true,"intervalMs":1000}');
  });
});
