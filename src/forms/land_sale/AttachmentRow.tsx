import { Box, Button, Typography } from '@mui/material';
import { pickFile } from '../../platform/filePicker';
import { showNotification } from '../../platform/notificationBar';
import { logFailure } from '../../platform/debugPrint';
import { bytesToBase64 } from '../shared/base64';
import { NOTICE_COLORS } from '../shared/tab';

export const NO_FILE_CHOSEN = 'Belum Ada File Yang Dipilih';
export const NOT_A_PDF = 'File harus berupa PDF. File ini tidak disimpan.';

/** A PDF file begins with "%PDF-"; the name alone proves nothing. */
export function isPdf(bytes: Uint8Array): boolean {
  return new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';
}

export interface AttachmentRowProps {
  readonly name: string;
  readonly onPicked: (name: string, base64: string) => void;
  readonly onCleared: () => void;
}

/** The price-calculation attachment: the file's name, "Ambil File" and "Hapus File". */
export function AttachmentRow({ name, onPicked, onCleared }: AttachmentRowProps) {
  const take = async () => {
    const file = await pickFile({ accept: '.pdf,application/pdf' });
    if (!file) return;
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!isPdf(bytes)) {
      showNotification({ message: NOT_A_PDF, color: NOTICE_COLORS.red });
      return;
    }
    onPicked(file.name, bytesToBase64(bytes));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Typography variant="body2" data-testid="attachment-name">
        {name}
      </Typography>
      <Button variant="contained" size="small" onClick={() => void take().catch(logFailure('Ambil File'))}>
        Ambil File
      </Button>
      <Button variant="contained" size="small" onClick={onCleared} sx={{ bgcolor: NOTICE_COLORS.red, color: '#fff' }}>
        Hapus File
      </Button>
    </Box>
  );
}
