/**
 * The write behind a confirmed add, new name or deletion: the notice comes
 * after the write has completed, a failed write gets a red notice instead, and either way the
 * list then queries what is stored.
 */
import { debugPrint } from '../platform/debugPrint';
import { NOTICE_RED, showNotification } from '../platform/notificationBar';
import type { ListScreenHandle } from './listScreenHandle';

export const ASSET_MESSAGES = {
  added: 'Data Telah Berhasil Ditambahkan',
  addFailed: 'Data Gagal Ditambahkan, Silahkan Coba Kembali',
  renamed: 'Nama Aset Telah di Update',
  renameFailed: 'Nama Aset Gagal di Update, Silahkan Coba Kembali',
  deleted: 'Data Telah Berhasil Dihapus',
  deleteFailed: 'Data Gagal Dihapus, Silahkan Coba Kembali',
} as const;

/** Runs the write, then tells the officer how it went and shows what is stored; true when it succeeded. */
export async function writeThenTell(
  list: Pick<ListScreenHandle, 'kind' | 'reload'>,
  write: () => Promise<unknown>,
  done: string,
  failed: string,
): Promise<boolean> {
  let ok = true;
  try {
    await write();
  } catch (error) {
    ok = false;
    debugPrint(`${list.kind.key}: ${error instanceof Error ? error.message : String(error)}`);
  }
  list.reload();
  showNotification(ok ? { message: done } : { message: failed, color: NOTICE_RED });
  return ok;
}
