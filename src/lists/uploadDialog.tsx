/**
 * Upload from a survey list (Part 2.107). The row menu's "Upload Server" calls `openUploadDialog`
 * for a row that is not sent yet (the sent-row refusal is the row's, Part 2.104), with the whole
 * row record freshly read by `id`.
 *
 * What it has to hand: `kind.completeness(record)` and `kind.allowsUpload(value)` (Part 2.106),
 * `kind.key` for the kind's upload and officer columns, and on `list` the busy, signed-in and
 * upload-started flags (`list.state`, `list.update`), `list.showLoadingDialog()` (close the
 * returned route when done) and `list.reload()` to show the row as sent.
 */
import type { KindWord } from '../database/schema';
import type { RecordByKind, SurveyKind } from './kinds';
import type { ListScreenHandle } from './listScreenHandle';

/** Opens the upload dialog over the list and returns at once. */
export function openUploadDialog<K extends KindWord>(list: ListScreenHandle, kind: SurveyKind<K>, record: RecordByKind[K]): void {
  void list;
  void kind;
  void record; // The upload (issue 6) fills this in.
}
