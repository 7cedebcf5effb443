/**
 * The API token that every upload asks for afresh: the asset code and the officer's number go to
 * `/apiusers` and then, the same bytes, to `/apilogins`, whose reply carries the token.
 */
import { config } from '../config';
import { debugPrint, hideInLog } from '../platform/debugPrint';
import { joinAddress, postJson, type HttpOptions } from '../platform/http';

/** The limits of every request to the survey server. */
export const SURVEY_SERVER_LIMITS = { connectTimeoutMs: 5000, receiveTimeoutMs: 3000 } as const satisfies HttpOptions;

/** The token text of a token request that failed. */
export const NO_TOKEN = '0';

/** Prints a text in pieces of at most 800 characters; the app's one debug print does exactly that. */
export const printInPieces: (text: string) => void = debugPrint;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The token, or null when none could be had. Prints what went wrong after `/apiusers` has
 * answered; prints neither the body nor the token.
 */
export async function fetchUploadToken(
  assetCode: string | null,
  officerNumber: string | null,
  server = config().surveyServerUrl,
): Promise<string | null> {
  if (officerNumber === null) return null;
  const clientText = config().apiClientText;
  hideInLog(clientText);
  const body = JSON.stringify({ uuid: assetCode, token: `${clientText}${officerNumber}` });

  try {
    await postJson(joinAddress(server, '/apiusers'), body, SURVEY_SERVER_LIMITS);
  } catch {
    return null;
  }

  let text: string;
  try {
    text = (await postJson(joinAddress(server, '/apilogins'), body, SURVEY_SERVER_LIMITS)).text;
  } catch (error) {
    printInPieces(describe(error));
    return null;
  }

  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    reply = undefined;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    printInPieces(`POST ${joinAddress(server, '/apilogins')}: the reply is not a JSON object`);
    return null;
  }
  const token = (reply as Record<string, unknown>).token;
  if (token === undefined || token === null) return null;
  if (typeof token !== 'string') {
    printInPieces(`POST ${joinAddress(server, '/apilogins')}: the token is a ${typeof token}, not text`);
    return null;
  }
  hideInLog(token);
  return token;
}

/**
 * The API token for one asset and officer, or "0" when none could be had. Never fails: a
 * failure is printed (in pieces) and gives "0".
 */
export async function requestUploadToken(assetCode: string | null, officerNumber: string | null): Promise<string> {
  return (await fetchUploadToken(assetCode, officerNumber)) ?? NO_TOKEN;
}
