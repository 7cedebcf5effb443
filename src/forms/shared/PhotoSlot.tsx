import { Box, Button, IconButton, Tooltip } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { useContext, useState, type ReactNode } from 'react';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import { logFailure } from '../../platform/debugPrint';
import type { CustomField, TextField } from '../kit/fields';
import { PLACEHOLDER_COLORS, SlotPicks, photoPreviewSource, preparePhoto } from './photos';
import { TabWorkContext } from './tabWork';

export interface PhotoSlotProps {
  readonly label: string;
  /** The Base64 text of the stored JPEG, or none. */
  readonly photo: string | null;
  /** The empty slot is outlined in red. */
  readonly required?: boolean;
  readonly onChange: (photo: string | null) => void;
  /** Buttons as icons alone, named by their tooltips. */
  readonly iconsOnly?: boolean;
}

interface SlotAction {
  readonly text: string;
  readonly icon: ReactNode;
  readonly run: () => void;
}

/**
 * One photo: "Shoot Gambar" (camera), "Ambil Lewat Galeri" (gallery) and "Hapus", and under them
 * the stored JPEG or an empty frame, in a square of one size either way. Buttons stay enabled
 * while a picture is being prepared, and the tab's save waits for it.
 */
export function PhotoSlot({ label, photo, required = false, onChange, iconsOnly = false }: PhotoSlotProps) {
  const [picks] = useState(() => new SlotPicks());
  const work = useContext(TabWorkContext);

  const take = (source: ImageSource) => {
    pickImage(source)
      .then((picture) => {
        if (!picture) return;
        // The tab's save waits for the picture, also when the form is closed meanwhile; with no
        // save waiting, a picture ready after the form closed goes nowhere.
        const filled = preparePhoto(picture, source, picks).then((stored) => {
          if (stored !== null) onChange(stored);
        });
        work?.add(filled);
        return filled;
      })
      .catch(logFailure(`Foto ${label.trim()}`));
  };
  const clear = () => {
    picks.outdate();
    onChange(null);
  };
  const actions: SlotAction[] = [
    { text: 'Shoot Gambar', icon: <PhotoCameraIcon />, run: () => take('camera') },
    { text: 'Ambil Lewat Galeri', icon: <PhotoLibraryIcon />, run: () => take('gallery') },
    { text: 'Hapus', icon: <DeleteIcon />, run: clear },
  ];
  const preview = photoPreviewSource(photo);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {actions.map((action) =>
          iconsOnly ? (
            <Tooltip key={action.text} title={action.text}>
              <IconButton aria-label={action.text} onClick={action.run}>
                {action.icon}
              </IconButton>
            </Tooltip>
          ) : (
            <Button key={action.text} size="small" variant="outlined" startIcon={action.icon} onClick={action.run}>
              {action.text}
            </Button>
          ),
        )}
      </Box>
      {/* The frame is as tall with a picture as without, so nothing under the slot moves when one
          comes or goes; without the zero minimum an upright picture would stretch the square. */}
      <Box data-testid="photo-frame" sx={{ display: 'flex', alignItems: 'flex-start', width: '100%', maxWidth: 400, aspectRatio: '1', minHeight: 0 }}>
        {preview ? (
          <Box component="img" src={preview} alt={label} sx={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }} />
        ) : (
          <Box
            data-testid="photo-placeholder"
            sx={{
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              border: '2px solid',
              borderColor: required ? PLACEHOLDER_COLORS.required : PLACEHOLDER_COLORS.optional,
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/** A photo slot as a row of a tab's field table, bound to the section data field that holds its photo. */
export function photoSlotField<D, S>(label: string, field: TextField<D, S>['field'], options: { required?: boolean; iconsOnly?: boolean } = {}): CustomField<D, S> {
  return {
    kind: 'custom',
    label,
    render: ({ data, change }) => (
      <PhotoSlot
        label={label}
        photo={(data as Record<string, string | null>)[field] ?? null}
        required={options.required}
        iconsOnly={options.iconsOnly}
        onChange={(photo) => change({ data: { [field]: photo } as Partial<D> })}
      />
    ),
  };
}
