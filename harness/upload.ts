/**
 * A page that holds the upload and the survey database, for end-to-end tests: Playwright drives
 * `window.uploadHarness` in a real browser against the stand-in survey server (XMLHttpRequest
 * exists only there).
 */
import { SURVEY_TABLES, type KindWord } from '../src/database/schema';
import { storeRow } from '../src/database/storeRow';
import { SurveyDatabase } from '../src/database/surveyDatabase';
import { workerService } from '../src/database/workerService';
import { HttpError, postJson } from '../src/platform/http';
import { SURVEY_SERVER_LIMITS, fetchUploadToken, requestUploadToken } from '../src/upload/uploadToken';
import { UPLOAD_OF_KIND } from '../src/upload/uploadSurvey';

function tableOf(kind: KindWord) {
  const table = SURVEY_TABLES.find((entry) => entry.kind === kind);
  if (!table) throw new Error(`no table for ${kind}`);
  return table;
}

const uploadHarness = {
  /** Creates every survey table, as the home menu does at its start. */
  async createTables(): Promise<void> {
    const db = SurveyDatabase.create();
    await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
  },
  /** Stores one row of the kind with the given columns (the table's own only); resolves with its id. */
  async storeRow(kind: KindWord, values: Record<string, string | null>): Promise<number> {
    return storeRow(await SurveyDatabase.create().database, tableOf(kind), values);
  },
  readRow(kind: KindWord, id: number) {
    return SurveyDatabase.create().readRecord(tableOf(kind), id);
  },
  /** The stored columns of the kind's table, `status` included. */
  columns(kind: KindWord): readonly string[] {
    return tableOf(kind).columns;
  },
  /** One POST through the app's HTTP client with the survey server's limits; never fails. */
  async post(address: string, body: string, headers: Record<string, string> = {}) {
    const started = performance.now();
    try {
      const reply = await postJson(address, body, { ...SURVEY_SERVER_LIMITS, headers });
      return { ok: true, status: reply.status, text: reply.text, ms: performance.now() - started };
    } catch (error) {
      const http = error instanceof HttpError ? error : undefined;
      return { ok: false, kind: http?.kind ?? 'other', status: http?.status ?? 0, message: String(error), ms: performance.now() - started };
    }
  },
  requestUploadToken,
  /** The token request against another server address (one that is down, say). */
  async requestUploadTokenFrom(server: string, assetCode: string | null, officerNumber: string | null): Promise<string> {
    return (await fetchUploadToken(assetCode, officerNumber, server)) ?? '0';
  },
  /** The kind's upload of the stored row `id`, as a list starts it; `server` for another address. */
  upload(kind: KindWord, id: number, server?: string): Promise<string> {
    return UPLOAD_OF_KIND[kind]({ id }, server);
  },
};

declare global {
  interface Window {
    uploadHarness: typeof uploadHarness;
  }
}

window.uploadHarness = uploadHarness;
const status = document.getElementById('status');
workerService().onStatus((state) => {
  if (status) status.textContent = state;
});
