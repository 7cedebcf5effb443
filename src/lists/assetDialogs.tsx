/**
 * Adding, renaming and deleting assets: three small dialogs over the list.
 *
 * The notice comes after the write has completed, and when the write
 * fails a red notice says so instead; in both cases the list then shows what is stored.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useRef, useSyncExternalStore, type RefObject } from 'react';
import { showDialog, type Route } from '../navigation/pageStack';
import { StackDialog } from '../navigation/StackDialog';
import { SurveyDatabase } from '../database/surveyDatabase';
import { ASSET_MESSAGES, writeThenTell } from './assetWrites';
import type { ListScreenHandle } from './listScreenHandle';
import type { TextController } from './textController';

const CONFIRM_BLUE = '#2196F3';
const DELETE_RED = '#FF5252';

function NameField({ controller, inputRef }: { controller: TextController; inputRef: RefObject<HTMLInputElement | null> }) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <TextField
      autoFocus
      fullWidth
      variant="standard"
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      inputRef={inputRef}
      slotProps={{ htmlInput: { 'aria-label': 'Nama Aset' } }}
    />
  );
}

function NameDialog(props: {
  route: Route;
  title: string;
  confirmLabel: string;
  controller: TextController;
  onConfirm: () => void;
}) {
  const { route, title, confirmLabel, controller, onConfirm } = props;
  const input = useRef<HTMLInputElement>(null);
  return (
    <StackDialog
      route={route}
      fullWidth
      maxWidth="xs"
      aria-labelledby={`dialog-${route.id}`}
      // A menu that closed as the dialog opened (the row menu's "Ganti Nama Aset") hands the focus
      // back to its button, and the dialog then keeps it on itself; the field takes it once the
      // dialog is in, so the keyboard comes up.
      slotProps={{ transition: { onEntered: () => input.current?.focus() } }}
    >
      <DialogTitle id={`dialog-${route.id}`}>{title}</DialogTitle>
      <DialogContent>
        <NameField controller={controller} inputRef={input} />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" sx={{ bgcolor: CONFIRM_BLUE, color: '#FFFFFF' }} onClick={onConfirm}>
          {confirmLabel}
        </Button>
        <Button onClick={() => route.close()}>Close</Button>
      </DialogActions>
    </StackDialog>
  );
}

/** The floating add button's dialog: "Masukkan Nama Aset Baru". */
export function showAddAssetDialog(list: ListScreenHandle): Route {
  return showDialog((route) => (
    <NameDialog
      route={route}
      title="Masukkan Nama Aset Baru"
      confirmLabel="Save"
      controller={list.newName}
      onConfirm={() => {
        // The name exactly as typed; the empty text is accepted.
        const name = list.newName.text;
        route.close();
        void writeThenTell(list, () => list.kind.insert(SurveyDatabase.create(), name), ASSET_MESSAGES.added, ASSET_MESSAGES.addFailed).then(
          (ok) => {
            if (ok && list.newName.text === name) list.newName.clear();
          },
        );
      }}
    />
  ));
}

/** "Ganti Nama Aset": the field shows the controller's text, not the asset's name. */
export function showRenameAssetDialog(list: ListScreenHandle, row: { readonly id: number }): Route {
  return showDialog((route) => (
    <NameDialog
      route={route}
      title="Update Nama Aset"
      confirmLabel="Update"
      controller={list.newName}
      onConfirm={() => {
        const name = list.newName.text;
        route.close();
        void writeThenTell(list, () => list.kind.rename(SurveyDatabase.create(), row.id, name), ASSET_MESSAGES.renamed, ASSET_MESSAGES.renameFailed).then(
          (ok) => {
            if (ok && list.newName.text === name) list.newName.clear();
          },
        );
      }}
    />
  ));
}

/** "Delete": "Yakin Menghapus Aset?"; the asset is removed from the phone only. */
export function showDeleteAssetDialog(list: ListScreenHandle, row: { readonly id: number }): Route {
  return showDialog((route) => (
    <StackDialog route={route} fullWidth maxWidth="xs" aria-labelledby={`dialog-${route.id}`}>
      <DialogTitle id={`dialog-${route.id}`}>Yakin Menghapus Aset?</DialogTitle>
      <DialogContent>
        <DialogContentText>Melakukan Penghapusan Hanya di Database Perangkat, Bukan Database Server</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: DELETE_RED }}
          onClick={() => {
            route.close();
            void writeThenTell(list, () => list.kind.remove(SurveyDatabase.create(), row.id), ASSET_MESSAGES.deleted, ASSET_MESSAGES.deleteFailed);
          }}
        >
          Hapus
        </Button>
        <Button onClick={() => route.close()}>Tutup</Button>
      </DialogActions>
    </StackDialog>
  ));
}
