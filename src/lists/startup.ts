/**
 * The table creations of the home menu's start: `TANAH`, `TANAHSEWA`, `RUANG` and
 * `MENARA`, in this order and waited for by nobody (`ATM` and `USER` come with the file). Then the
 * lists' status indexes (see `src/database/listQueries.ts`), which on a file that already holds many photos
 * take a while once, in the background.
 */
import { SURVEY_TABLES } from '../database/schema';
import { SurveyDatabase } from '../database/surveyDatabase';
import { logFailure } from '../platform/debugPrint';

export function createSurveyTables(): void {
  const db = SurveyDatabase.create();
  db.createLandSaleTable().catch(logFailure('CREATE TANAH'));
  db.createLandLeaseTable().catch(logFailure('CREATE TANAHSEWA'));
  db.createMeetingRoomTable().catch(logFailure('CREATE RUANG'));
  db.createTowerSiteTable().catch(logFailure('CREATE MENARA'));
  db.prepareListIndexes(SURVEY_TABLES).catch(logFailure('list indexes'));
}
