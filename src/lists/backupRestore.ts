/**
 * The ATM list's "Backup" and "Restore". Both find the folders, cover the screen with
 * the "Loading" dialog while the database copies the file, and tell the outcome.
 *
 * A cancelled pick shows nothing and changes nothing; the messages name the download folder as
 * the platform's downloads module names it.
 */
import { SurveyDatabase } from '../database/surveyDatabase';
import { debugPrint } from '../platform/debugPrint';
import { getApplicationDocumentsDirectory, joinPath, type Directory } from '../platform/documents';
import { getDownloadsDirectory } from '../platform/downloads';
import { NOTICE_RED, showNotification } from '../platform/notificationBar';
import type { ListScreenHandle } from './listScreenHandle';
import { createSurveyTables } from './startup';

async function folders(): Promise<{ downloads: Directory; documents: Directory } | null> {
  try {
    const downloads = await getDownloadsDirectory();
    const documents = await getApplicationDocumentsDirectory();
    debugPrint(documents.path);
    return { downloads, documents };
  } catch (error) {
    // Without its folders the command ends here, with no dialog and no notice.
    debugPrint(error instanceof Error ? error.message : String(error));
    return null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** "Backup": copies the database into the download folder. */
export async function backupFromList(list: ListScreenHandle): Promise<void> {
  const found = await folders();
  if (!found) return;
  const loading = list.showLoadingDialog();
  try {
    const backup = await SurveyDatabase.create().backupDatabase();
    loading.close();
    if (backup.damaged) {
      // The bytes are downloaded all the same; the name and the notice say they cannot be trusted.
      showNotification({ message: `Database rusak! Copy tetap disimpan di ${found.downloads.path} sebagai ${backup.name}`, color: NOTICE_RED });
    } else {
      showNotification({ message: `Berhasil Copy di ${found.downloads.path}` });
    }
  } catch (error) {
    loading.close();
    debugPrint(errorText(error));
    showNotification({ message: `Gagal Backup ${found.downloads.path}`, color: NOTICE_RED });
  }
}

/** "Restore": replaces the database with a file the officer picks. */
export async function restoreFromList(list: ListScreenHandle): Promise<void> {
  const found = await folders();
  if (!found) return;
  const databasePath = joinPath(found.documents, 'test.db');
  const loading = list.showLoadingDialog();
  let restored: boolean;
  try {
    restored = await SurveyDatabase.create().restoreDatabase(databasePath);
  } catch (error) {
    loading.close();
    debugPrint(errorText(error));
    showNotification({ message: `Gagal Restore ${found.downloads.path}`, color: NOTICE_RED });
    return;
  }
  loading.close();
  if (!restored) return;
  showNotification({ message: 'Berhasil Restore' });
  // A file from elsewhere may lack some of the four late tables; make them as the start does.
  createSurveyTables();
  list.reloadReplaced();
  void list.loadSignedInOfficer();
}
