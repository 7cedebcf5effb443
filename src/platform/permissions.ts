/**
 * The start-up permission request: camera, location, media library and storage, asked in that
 * order through the browser's own APIs. Every answer is dropped: a refusal changes nothing here,
 * and a feature that needs the permission meets the refusal when it is used.
 */
import { debugPrint } from './debugPrint';

type QueryName = 'camera' | 'geolocation';

/** "granted", "denied" or "prompt"; "prompt" when the browser cannot tell. */
async function permissionState(name: QueryName): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name });
    return status.state;
  } catch {
    return 'prompt';
  }
}

async function askCamera(): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia) return;
  if ((await permissionState('camera')) !== 'prompt') return;
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  // Only the question mattered: let go of the camera at once.
  for (const track of stream.getTracks()) track.stop();
}

function askLocation(): Promise<void> {
  if (!('geolocation' in navigator)) return Promise.resolve();
  return permissionState('geolocation').then((state) => {
    if (state !== 'prompt') return;
    return new Promise<void>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { maximumAge: Infinity, timeout: 30_000, enableHighAccuracy: false },
      );
    });
  });
}

/** The gallery is reached through a file input, which needs no permission in a browser. */
function askMediaLibrary(): Promise<void> {
  return Promise.resolve();
}

/** Persistent storage keeps the browser from evicting the survey database under storage pressure. */
async function askStorage(): Promise<void> {
  if (!navigator.storage?.persist) return;
  if (await navigator.storage.persisted()) return;
  await navigator.storage.persist();
}

/** Asks for the four start-up permissions in order and drops the answers; never fails. */
export async function requestStartupPermissions(): Promise<void> {
  for (const [name, ask] of [
    ['camera', askCamera],
    ['location', askLocation],
    ['media library', askMediaLibrary],
    ['storage', askStorage],
  ] as const) {
    try {
      await ask();
    } catch (error) {
      // A refusal or a missing device: nothing to do about it now.
      debugPrint(`permission ${name}: ${error instanceof Error ? error.name : String(error)}`);
    }
  }
}
