/**
 * The upload of one survey: the stored row, a fresh API token, the kind's body to the kind's path,
 * and the row marked sent once the server has taken it. One procedure; the five kinds differ only
 * in the table below.
 */
import { config } from '../config';
import {
  ATM_SITE_TABLE,
  LAND_LEASE_TABLE,
  LAND_SALE_TABLE,
  MEETING_ROOM_TABLE,
  TOWER_SITE_TABLE,
  type KindWord,
  type RecordOf,
  type SurveyTable,
} from '../database/schema';
import { SurveyDatabase } from '../database/surveyDatabase';
import { joinAddress, postJson } from '../platform/http';
import {
  ATM_SITE_BODY,
  LAND_LEASE_BODY,
  LAND_SALE_BODY,
  MEETING_ROOM_BODY,
  TOWER_SITE_BODY,
  type UploadBody,
} from './uploadBodies';
import { NO_TOKEN, SURVEY_SERVER_LIMITS, fetchUploadToken, printInPieces } from './uploadToken';

interface UploadKind<T extends SurveyTable> {
  readonly table: T;
  readonly path: string;
  /** The column with the first officer's number, which the token request carries. */
  readonly officerNumber: T['recordFields'][number];
  readonly body: UploadBody<RecordOf<T>>;
  readonly markUploaded: (db: SurveyDatabase, id: number) => Promise<number>;
}

function uploadKind<T extends SurveyTable>(kind: UploadKind<T>): UploadKind<T> {
  return kind;
}

const UPLOAD_KINDS = {
  AtmSite: uploadKind({
    table: ATM_SITE_TABLE,
    path: '/apiinputatm',
    officerNumber: 'nipPegawai1',
    body: ATM_SITE_BODY,
    markUploaded: (db, id) => db.markAtmSiteUploaded(id),
  }),
  MeetingRoom: uploadKind({
    table: MEETING_ROOM_TABLE,
    path: '/apiinputruangsewa',
    officerNumber: 'nipPegawai1',
    body: MEETING_ROOM_BODY,
    markUploaded: (db, id) => db.markMeetingRoomUploaded(id),
  }),
  LandSale: uploadKind({
    table: LAND_SALE_TABLE,
    path: '/apiinputtanah',
    officerNumber: 'nip1',
    body: LAND_SALE_BODY,
    markUploaded: (db, id) => db.markLandSaleUploaded(id),
  }),
  LandLease: uploadKind({
    table: LAND_LEASE_TABLE,
    path: '/apiinputsewatanah',
    officerNumber: 'nip1',
    body: LAND_LEASE_BODY,
    markUploaded: (db, id) => db.markLandLeaseUploaded(id),
  }),
  TowerSite: uploadKind({
    table: TOWER_SITE_TABLE,
    path: '/apiinputmenara',
    officerNumber: 'nipPegawai1',
    body: TOWER_SITE_BODY,
    markUploaded: (db, id) => db.markTowerSiteUploaded(id),
  }),
} as const satisfies Record<KindWord, unknown>;

/** Whatever the list holds of a row: the upload needs only its `id`. */
export interface UploadTarget {
  readonly id: number;
}

/** A result that means the server took the survey (and the row is marked sent). */
export function isAcceptedUpload(result: string): boolean {
  return /^2\d\d$/.test(result);
}

/**
 * Uploads the stored row with the target's `id`. Resolves with the reply's status as decimal
 * text when the server took it (any status from 200 to 299, the row then already marked sent),
 * else "0". Never fails; what went wrong is printed.
 */
async function uploadSurvey<T extends SurveyTable>(
  kind: UploadKind<T>,
  target: UploadTarget,
  server = config().surveyServerUrl,
): Promise<string> {
  try {
    const row = await SurveyDatabase.create().readRecord(kind.table, target.id);
    if (!row) {
      printInPieces(`${kind.table.name} holds no row ${target.id}`);
      return '0';
    }
    const fields = row as unknown as Readonly<Record<string, string | null>>;
    // A failed token request does not stop the upload: the server judges the body sent with "0".
    const token = (await fetchUploadToken(fields.kodeAset ?? null, fields[kind.officerNumber] ?? null, server)) ?? NO_TOKEN;

    let status: number;
    try {
      ({ status } = await postJson(joinAddress(server, kind.path), kind.body.text(row), {
        ...SURVEY_SERVER_LIMITS,
        headers: { Authorization: `bearer ${token}` },
      }));
    } catch (error) {
      printInPieces(error instanceof Error ? error.message : String(error));
      return '0';
    }
    try {
      await kind.markUploaded(SurveyDatabase.create(), row.id);
    } catch (error) {
      // The server has the survey: saying it failed would only invite a second copy.
      printInPieces(`${kind.table.name} ${row.id} was uploaded but not marked sent: ${error instanceof Error ? error.message : String(error)}`);
    }
    return String(status);
  } catch (error) {
    printInPieces(`upload to ${kind.path} failed: ${error instanceof Error ? error.message : String(error)}`);
    return '0';
  }
}

/** The upload of one kind; `server` stands in for the configured address (tests). */
function uploader<T extends SurveyTable>(kind: UploadKind<T>) {
  return (target: UploadTarget, server?: string): Promise<string> => uploadSurvey(kind, target, server);
}

export const uploadAtmSite = uploader(UPLOAD_KINDS.AtmSite);
export const uploadMeetingRoom = uploader(UPLOAD_KINDS.MeetingRoom);
export const uploadLandSale = uploader(UPLOAD_KINDS.LandSale);
export const uploadLandLease = uploader(UPLOAD_KINDS.LandLease);
export const uploadTowerSite = uploader(UPLOAD_KINDS.TowerSite);

/** The upload of each kind, by its kind word. */
export const UPLOAD_OF_KIND: Record<KindWord, (target: UploadTarget, server?: string) => Promise<string>> = {
  AtmSite: uploadAtmSite,
  MeetingRoom: uploadMeetingRoom,
  LandSale: uploadLandSale,
  LandLease: uploadLandLease,
  TowerSite: uploadTowerSite,
};
