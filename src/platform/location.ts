/**
 * The phone's location on `navigator.geolocation`: the permission query, one fix, and a watch of
 * fixes. Failures carry the code texts the forms tell apart.
 */

/** One reading; the forms show latitude, longitude and accuracy (the radius in metres). */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly speed: number | null;
  readonly heading: number | null;
  /** Milliseconds since 1970. */
  readonly time: number;
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export type LocationErrorCode =
  /** Refused now, at the browser's question. */
  | 'PERMISSION_DENIED'
  /** Refused before: the browser no longer asks, only its site settings can allow it. */
  | 'PERMISSION_DENIED_NEVER_ASK'
  | 'POSITION_UNAVAILABLE'
  | 'TIMEOUT'
  | 'UNSUPPORTED';

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/** Browsers have no distance filter: a watch hands out every movement, which is what the forms ask. */
export interface LocationSettings {
  readonly highAccuracy: boolean;
  /** How old a fix handed out may be. */
  readonly intervalMs: number;
}

export interface LocationSubscription {
  readonly cancel: () => void;
}

export interface LocationService {
  /** Applies to the fixes and watches asked for afterwards. */
  changeSettings(settings: LocationSettings): Promise<void>;
  queryPermission(): Promise<LocationPermission>;
  /** One fix; fails with a `LocationError`. */
  getLocation(): Promise<PositionFix>;
  /** Every new fix until cancelled; an error of the watch goes to `onError` and the watch goes on. */
  onLocationChanged(onFix: (fix: PositionFix) => void, onError?: (error: LocationError) => void): LocationSubscription;
}

/** A single fix that never comes (indoors, location off) gives up after this long. */
const FIX_TIMEOUT_MS = 30_000;

function fixOf(position: GeolocationPosition): PositionFix {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
    heading: coords.heading,
    time: position.timestamp,
  };
}

function errorOf(error: GeolocationPositionError, permissionBefore: LocationPermission): LocationError {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return permissionBefore === 'denied'
        ? new LocationError('PERMISSION_DENIED_NEVER_ASK', error.message)
        : new LocationError('PERMISSION_DENIED', error.message);
    case error.TIMEOUT:
      return new LocationError('TIMEOUT', error.message);
    default:
      return new LocationError('POSITION_UNAVAILABLE', error.message);
  }
}

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
    throw new LocationError('UNSUPPORTED', 'this browser has no location');
  }
  return navigator.geolocation;
}

async function queryPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'prompt';
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // A browser that cannot say asks when a fix is requested.
    return 'prompt';
  }
}

function browserLocationService(): LocationService {
  let settings: LocationSettings = { highAccuracy: true, intervalMs: 1000 };
  return {
    changeSettings(next) {
      settings = next;
      return Promise.resolve();
    },
    queryPermission,
    async getLocation() {
      const source = geolocation();
      const before = await queryPermission();
      return new Promise<PositionFix>((resolve, reject) => {
        source.getCurrentPosition(
          (position) => resolve(fixOf(position)),
          (error) => reject(errorOf(error, before)),
          { enableHighAccuracy: settings.highAccuracy, maximumAge: settings.intervalMs, timeout: FIX_TIMEOUT_MS },
        );
      });
    },
    onLocationChanged(onFix, onError) {
      let source: Geolocation;
      try {
        source = geolocation();
      } catch (error) {
        onError?.(error as LocationError);
        return { cancel: () => undefined };
      }
      let cancelled = false;
      const watch = source.watchPosition(
        (position) => {
          if (!cancelled) onFix(fixOf(position));
        },
        (error) => {
          if (!cancelled) onError?.(errorOf(error, 'prompt'));
        },
        { enableHighAccuracy: settings.highAccuracy, maximumAge: 0 },
      );
      return {
        cancel() {
          cancelled = true;
          source.clearWatch(watch);
        },
      };
    },
  };
}

let service: LocationService | undefined;

/** The app's one location service. */
export function locationService(): LocationService {
  service ??= browserLocationService();
  return service;
}
