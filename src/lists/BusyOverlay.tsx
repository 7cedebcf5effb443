import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/**
 * The list's busy overlay: while `busy`, a barrier over the content that keeps every
 * touch from it, tinted grey 0xFF9E9E9E at `tintOpacity` (0.3 on the ATM list, 0 elsewhere, where
 * it is invisible but still blocks), and a spinner in the middle.
 */
export function BusyOverlay({ busy, tintOpacity, children }: { busy: boolean; tintOpacity: number; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {busy && (
        <Box
          data-testid="busy-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 5,
            bgcolor: `rgba(158, 158, 158, ${tintOpacity})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
