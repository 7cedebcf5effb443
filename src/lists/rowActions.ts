/**
 * What a list row does: a tap opens the kind's form page on the whole row, read by
 * `id` (the list itself holds only what it shows), and the list queries its rows again when the
 * page is popped; the menu's "Upload Server" refuses a sent row and otherwise opens the upload
 * dialog on the whole row. The whole row is read once the SAVEs already begun have landed.
 */
import { SurveyDatabase } from '../database/surveyDatabase';
import { loadForTap } from '../navigation/loadOnce';
import { pushPage, type Route } from '../navigation/pageStack';
import { debugPrint } from '../platform/debugPrint';
import { NOTICE_RED, showNotification } from '../platform/notificationBar';
import type { ListScreenHandle } from './listScreenHandle';
import type { SurveyListRow } from './loaders';
import { openUploadDialog } from './uploadDialog';

export const SENT_ROW_MESSAGE = 'Data Sudah Dikirim, Silahkan Cek Di Web';

/** Rows whose record is being read for a tap; a second tap meanwhile does nothing. */
const opening = new WeakMap<ListScreenHandle, boolean>();

async function wholeRecord(list: ListScreenHandle, row: SurveyListRow) {
  try {
    const record = await list.kind.loadRecord(row.id);
    // Gone since the list was read: show what is stored.
    if (!record) list.reload();
    return record;
  } catch (error) {
    debugPrint(`${list.kind.key} ${row.id}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/**
 * Runs `reading`, a read of a whole row. While it waits for a SAVE still on its way (tens of
 * seconds on a slow phone) "Loading" covers the list, so the officer sees that the tap was taken
 * and no other tap starts anything meanwhile; a read that need not wait shows nothing.
 */
async function afterBegunSaves<T>(list: ListScreenHandle, reading: () => Promise<T>): Promise<T> {
  const loading = SurveyDatabase.writesUnderWay ? list.showLoadingDialog() : null;
  try {
    return await reading();
  } finally {
    loading?.close();
  }
}

/**
 * The tap on a row: pushes the form page with the row and the list's `userText`. The form's code
 * is usually there already (the list fetches it once its rows are shown); otherwise it loads
 * beside the row, and the page opens when both have arrived. A form whose code cannot be loaded
 * does not open; the officer is told, and the next tap tries again.
 */
export async function openRowForm(list: ListScreenHandle, row: SurveyListRow): Promise<void> {
  if (opening.get(list)) return;
  opening.set(list, true);
  let route: Route | undefined;
  try {
    const [record, formPage] = await afterBegunSaves(list, () =>
      Promise.all([wholeRecord(list, row), loadForTap(`${list.kind.key} form`, () => list.kind.loadFormPage())]),
    );
    if (!record || !formPage || !list.isActive) return;
    const userText = list.state.userText;
    route = pushPage((page) => formPage.draw(record, userText, () => page.close()));
  } finally {
    opening.set(list, false);
  }
  if (!route) return;
  await route.closed;
  list.reload();
}

/** The menu's "Upload Server" (value "1"). */
export async function uploadFromRow(list: ListScreenHandle, row: SurveyListRow): Promise<void> {
  if (row.status === '1') {
    showNotification({ message: SENT_ROW_MESSAGE, color: NOTICE_RED });
    return;
  }
  const record = await afterBegunSaves(list, () => wholeRecord(list, row));
  if (!record || !list.isActive) return;
  openUploadDialog(list, list.kind, record);
}
