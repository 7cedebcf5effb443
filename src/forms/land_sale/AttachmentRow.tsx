import { Box, Button, Typography } from '@mui/material';
import { useContext, useState } from 'react';
import { pickFile } from '../../platform/filePicker';
import { showNotification } from '../../platform/notificationBar';
import { logFailure } from '../../platform/debugPrint';
import { bytesToBase64 } from '../shared/base64';
import { SlotPicks } from '../shared/photos';
import { NOTICE_COLORS } from '../shared/tab';
import { TabWorkContext } from '../shared/tabWork';

export const NO_FILE_CHOSEN = 'Belum Ada File Yang Dipilih';
export const NOT_A_PDF = 'File harus berupa PDF. File ini tidak disimpan.';

/** A PDF file begins with "%PDF-"; the name alone proves nothing. */
export function isPdf(bytes: Uint8Array): boolean {
  return new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';
}

/** The Base64 text of a picked PDF, or null when the file is no PDF. */
async function readPdf(file: Blob): Promise<string | null> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return isPdf(bytes) ? bytesToBase64(bytes) : null;
}

export interface AttachmentRowProps {
  readonly name: string;
  readonly onPicked: (name: string, base64: string) => void;
  readonly onCleared: () => void;
}

/**
 * The price-calculation attachment: the file's name, "Ambil File" and "Hapus File". A large file
 * takes a while to read; the tab's SAVE waits for it, also when the form is closed meanwhile, and
 * a later pick or "Hapus File" outdates it.
 */
export function AttachmentRow({ name, onPicked, onCleared }: AttachmentRowProps) {
  const [picks] = useState(() => new SlotPicks());
  const work = useContext(TabWorkContext);
  const take = async () => {
    const file = await pickFile({ accept: '.pdf,application/pdf' });
    if (!file) return;
    const ticket = picks.claim();
    const read = readPdf(file).then((base64) => {
      if (!picks.isCurrent(ticket)) return;
      if (base64 === null) showNotification({ message: NOT_A_PDF, color: NOTICE_COLORS.red });
      else onPicked(file.name, base64);
    });
    work?.add(read);
    await read;
  };
  const clear = () => {
    picks.outdate();
    onCleared();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Typography variant="body2" data-testid="attachment-name">
        {name}
      </Typography>
      <Button variant="contained" size="small" onClick={() => void take().catch(logFailure('Ambil File'))}>
        Ambil File
      </Button>
      <Button variant="contained" size="small" onClick={clear} sx={{ bgcolor: NOTICE_COLORS.red, color: '#fff' }}>
        Hapus File
      </Button>
    </Box>
  );
}
