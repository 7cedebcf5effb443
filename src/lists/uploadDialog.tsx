/**
 * Upload from a survey list. The row menu's "Upload Server" calls `openUploadDialog`
 * for a row that is not sent yet (the row itself refuses a sent one), with the whole
 * row record freshly read by `id`. The dialog refuses an incomplete survey, lists the surveying
 * officers for a last check, and runs the kind's upload behind the "Loading" dialog and the busy
 * overlay.
 *
 * Any accepted upload (a status from 200 to 299) is reported as sent; the failure notice
 * stays for its 3 seconds; and closing the confirmation dialog in any way (a tap outside, the
 * back action, "Tutup") clears the upload-started flag, so the list is never stuck answering
 * "Silahkan Tutup Dialog Terlebih Dahulu".
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type Route } from '../navigation/pageStack';
import { StackDialog } from '../navigation/StackDialog';
import type { KindWord } from '../database/schema';
import { logFailure } from '../platform/debugPrint';
import { showNotification } from '../platform/notificationBar';
import { UPLOAD_OF_KIND, isAcceptedUpload } from '../upload/uploadSurvey';
import type { RecordByKind, SurveyKind } from './kinds';
import type { ListScreenHandle } from './listScreenHandle';

const RED_ACCENT = '#FF5252';
const DEEP_ORANGE = '#FF5722';
const DEEP_ORANGE_ACCENT = '#FF6E40';

export const UPLOAD_MESSAGES = {
  incompleteTitle: 'Survey Anda Belum Lengkap',
  incompleteText: 'Silahkan Lengkapi Form Anda',
  confirmTitle: 'Mengupload Aset Silahkan Cek Tim',
  closeFirst: 'Silahkan Tutup Dialog Terlebih Dahulu',
  signInFirst: 'Silahkan Login Terlebih Dahulu',
  uploaded: 'Data Telah Berhasil Diunggah',
  failed: 'Data Gagal Diunggah Silahkan Coba Kembali',
} as const;

const STAFF_OFFICERS = [
  ['namaPegawai1', 'nipPegawai1'],
  ['namaPegawai2', 'nipPegawai2'],
  ['namaPegawai3', 'nipPegawai3'],
] as const;
const LAND_OFFICERS = [
  ['nama1', 'nip1'],
  ['nama2', 'nip2'],
  ['nama3', 'nip3'],
] as const;

/** The name and number columns of the three surveying officers of each kind. */
const OFFICER_COLUMNS: Record<KindWord, readonly (readonly [string, string])[]> = {
  AtmSite: STAFF_OFFICERS,
  TowerSite: STAFF_OFFICERS,
  MeetingRoom: STAFF_OFFICERS,
  LandSale: LAND_OFFICERS,
  LandLease: LAND_OFFICERS,
};

/** "Nama : ", name, " \n NIP : ", number, for each officer, joined by " \n"; SQL NULL reads "null". */
export function officersText(kind: KindWord, record: object): string {
  const values = record as Readonly<Record<string, string | null | undefined>>;
  return OFFICER_COLUMNS[kind]
    .map(([name, number]) => `Nama : ${values[name] ?? 'null'} \n NIP : ${values[number] ?? 'null'}`)
    .join(' \n');
}

/** "Upload" pressed in the confirmation dialog. */
function startUpload<K extends KindWord>(list: ListScreenHandle, kind: SurveyKind<K>, record: RecordByKind[K]): void {
  if (list.state.uploadStarted) {
    showNotification({ message: UPLOAD_MESSAGES.closeFirst, color: RED_ACCENT });
    return;
  }
  list.update({ busy: true, uploadStarted: true });
  if (!list.state.signedIn) {
    list.update({ busy: false });
    showNotification({ message: UPLOAD_MESSAGES.signInFirst, color: DEEP_ORANGE });
    return;
  }
  const loading = list.showLoadingDialog();
  UPLOAD_OF_KIND[kind.key](record)
    .then((result) => {
      loading.close();
      list.update({ busy: false });
      if (isAcceptedUpload(result)) {
        showNotification({ message: UPLOAD_MESSAGES.uploaded, color: DEEP_ORANGE_ACCENT });
        // The row is already marked sent; show it so.
        list.reload();
      } else {
        showNotification({ message: UPLOAD_MESSAGES.failed, color: RED_ACCENT });
      }
    })
    .catch(logFailure('upload'));
}

function UploadDialog<K extends KindWord>(props: {
  route: Route;
  list: ListScreenHandle;
  kind: SurveyKind<K>;
  record: RecordByKind[K];
}) {
  const { route, list, kind, record } = props;
  const titleId = `upload-dialog-${route.id}`;
  const complete = kind.allowsUpload(kind.completeness(record));
  return (
    <StackDialog route={route} dismissible={kind.atmOnly === null} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{complete ? UPLOAD_MESSAGES.confirmTitle : UPLOAD_MESSAGES.incompleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText data-testid="upload-dialog-text" sx={{ whiteSpace: 'pre-wrap' }}>
          {complete ? officersText(kind.key, record) : UPLOAD_MESSAGES.incompleteText}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        {complete && (
          <Button sx={{ color: RED_ACCENT }} onClick={() => startUpload(list, kind, record)}>
            Upload
          </Button>
        )}
        <Button onClick={() => route.close()}>Tutup</Button>
      </DialogActions>
    </StackDialog>
  );
}

/** Opens the upload dialog over the list and returns at once. */
export function openUploadDialog<K extends KindWord>(list: ListScreenHandle, kind: SurveyKind<K>, record: RecordByKind[K]): void {
  const complete = kind.allowsUpload(kind.completeness(record));
  const route = showDialog((dialog) => <UploadDialog route={dialog} list={list} kind={kind} record={record} />);
  if (!complete) return;
  // However the confirmation dialog goes, a later one may upload again.
  void route.closed.then(() => {
    if (list.isActive) list.update({ uploadStarted: false });
  });
}
