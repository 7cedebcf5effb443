/**
 * The settings of the build. Every address, identifier and secret the app needs comes from a
 * `VITE_` variable (see `.env.example`); nothing else in the code reads `import.meta.env`.
 */

interface Settings {
  /** The survey server's base address, without a trailing "/". */
  surveyServerUrl: string;
  /** The sign-on service's scheme and host, without a trailing "/". */
  signOnUrl: string;
  /** The redirect address handed to the sign-on service, ending in "/". */
  signOnRedirectUrl: string;
  signOnClientId: string;
  signOnClientSecret: string;
  signOnNoCache: string;
  apiClientText: string;
}

type SettingName =
  | 'VITE_SURVEY_SERVER_URL'
  | 'VITE_SIGN_ON_URL'
  | 'VITE_SIGN_ON_REDIRECT_URL'
  | 'VITE_SIGN_ON_CLIENT_ID'
  | 'VITE_SIGN_ON_CLIENT_SECRET'
  | 'VITE_SIGN_ON_NO_CACHE'
  | 'VITE_API_CLIENT_TEXT';

function read(name: SettingName): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The app's own sign-on callback page, `sso/` beside the app's index page. */
function defaultRedirectUrl(): string {
  const base = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  return new URL('sso/', base).href;
}

function readSettings(): Settings {
  const redirect = read('VITE_SIGN_ON_REDIRECT_URL');
  return {
    surveyServerUrl: withoutTrailingSlash(read('VITE_SURVEY_SERVER_URL')),
    signOnUrl: withoutTrailingSlash(read('VITE_SIGN_ON_URL')),
    signOnRedirectUrl: redirect === '' ? defaultRedirectUrl() : redirect.endsWith('/') ? redirect : `${redirect}/`,
    signOnClientId: read('VITE_SIGN_ON_CLIENT_ID') || 'kestrano',
    signOnClientSecret: read('VITE_SIGN_ON_CLIENT_SECRET'),
    signOnNoCache: read('VITE_SIGN_ON_NO_CACHE'),
    apiClientText: read('VITE_API_CLIENT_TEXT'),
  };
}

let settings: Settings | undefined;

/** The settings, read once. */
export function config(): Settings {
  settings ??= readSettings();
  return settings;
}
