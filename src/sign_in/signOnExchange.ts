/**
 * The sign-on service's side of signing in: the login address, and the exchange of the one-time
 * code for the access token and then the officer's user data. Codes, tokens and the client secret
 * are cut out of the log before anything that could hold them is printed.
 */
import { config } from '../config';
import { debugPrint, hideInLog } from '../platform/debugPrint';

const LOGIN_PATH = '/via/sso/remote/login';
const TOKEN_PATH = '/via/sso/remote/get_access_token';
const USER_DATA_PATH = '/via/sso/remote/get_user_data';

/** What a failed sign-on yields. */
export const SIGN_ON_FAILED = '0';

export interface SignOnUser {
  /** The text form of the user-data reply, kept as the forms read it. */
  userText: string;
  /** The reply's second and third values; missing when it has fewer. */
  name: string | undefined;
  nip: string | undefined;
}

export type SignOnResult = SignOnUser | typeof SIGN_ON_FAILED;

export interface SignOnSettings {
  signOnUrl: string;
  signOnRedirectUrl: string;
  signOnClientId: string;
  signOnClientSecret: string;
  signOnNoCache: string;
}

/** The login page; the service expects its four parameters in this order and the redirect address as it stands. */
export function loginAddress(settings: SignOnSettings = config()): string {
  const { signOnUrl, signOnNoCache, signOnRedirectUrl, signOnClientId } = settings;
  return `${signOnUrl}${LOGIN_PATH}?no_cache=${signOnNoCache}&redirect_uri=${signOnRedirectUrl}&client_id=${signOnClientId}&encoded=true`;
}

export function isRedirectAddress(address: string, settings: SignOnSettings = config()): boolean {
  return address.startsWith(settings.signOnRedirectUrl);
}

/**
 * The code of an address the sign-on window reached: on the redirect address, the text between
 * the first "=" and the next "&" or "=" (or the end), whatever the parameter is called, exactly
 * as the service wrote it. No "=", or nothing after it, is no code.
 */
export function codeFromAddress(address: string, settings: SignOnSettings = config()): string | undefined {
  if (!isRedirectAddress(address, settings)) return undefined;
  const start = address.indexOf('=');
  if (start < 0) return undefined;
  return /^[^&=]*/.exec(address.slice(start + 1))?.[0] || undefined;
}

/**
 * One sign-on page's return: the first address that carries a code is taken, and nothing after
 * it. Which window may hand in an address at all is the web view's check.
 */
export class SignOnState {
  private used = false;
  private readonly listeners = new Set<() => void>();

  /** The code of `address` when it is the first return with one; undefined for anything else. */
  take(address: string, settings: SignOnSettings = config()): string | undefined {
    if (this.used) return undefined;
    const code = codeFromAddress(address, settings);
    if (code === undefined) return undefined;
    this.used = true;
    for (const listener of this.listeners) listener();
    return code;
  }

  onTaken(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** An address fit for the log: the redirect address loses its query, which carries the code. */
export function printableAddress(address: string, settings: SignOnSettings = config()): string {
  return isRedirectAddress(address, settings) ? address.replace(/[?#].*$/s, '') : address;
}

/** The text form of a decoded JSON value: objects as "{key: value, ...}", lists as "[a, b]". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function getJson(address: string, what: string): Promise<unknown> {
  // No cache: the address carries the code or the token.
  const response = await fetch(address, { cache: 'no-store', credentials: 'omit' });
  if (!response.ok) throw new Error(`${what}: HTTP ${response.status}`);
  return response.json();
}

/** Trades the one-time code for the officer's user data; every failure yields "0". */
export async function exchangeSignOnCode(code: string, settings: SignOnSettings = config()): Promise<SignOnResult> {
  const { signOnUrl, signOnClientId, signOnClientSecret } = settings;
  hideInLog(code);
  hideInLog(signOnClientSecret);
  try {
    const tokenReply = await getJson(
      // The code goes back exactly as the service wrote it into the redirect address.
      `${signOnUrl}${TOKEN_PATH}?client_id=${encodeURIComponent(signOnClientId)}&code=${code}`,
      'get_access_token',
    );
    const member = isObject(tokenReply) ? tokenReply.access_token : undefined;
    const token = typeof member === 'string' || typeof member === 'number' ? String(member) : '';
    hideInLog(token);
    debugPrint(textForm(isObject(tokenReply) && 'access_token' in tokenReply ? { ...tokenReply, access_token: '***' } : tokenReply));
    if (token === '') throw new Error('get_access_token: the reply has no access_token');

    const userData = await getJson(
      `${signOnUrl}${USER_DATA_PATH}?client_id=${encodeURIComponent(signOnClientId)}` +
        `&client_secret=${encodeURIComponent(signOnClientSecret)}&access_token=${encodeURIComponent(token)}`,
      'get_user_data',
    );
    if (!isObject(userData)) throw new Error('get_user_data: the reply is not an object');
    const userText = textForm(userData);
    debugPrint(userText);
    const values = Object.values(userData).map(textForm);
    return { userText, name: values[1], nip: values[2] };
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return SIGN_ON_FAILED;
  }
}
