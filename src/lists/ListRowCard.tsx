/**
 * One row of a survey list on its card: the menu button, the name, the
 * completeness bar and the upload state, white on a raised grey card.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { memo } from 'react';
import type { SurveyListRow } from './loaders';

const CARD_HEIGHT = 64;
/** The card and its margins of 6 above and below. */
export const ROW_ITEM_HEIGHT = CARD_HEIGHT + 12;

export const NOT_SENT = 'Belum Dikirim';
export const SENT = 'Telah Dikirim';

/** "Belum Dikirim" for status "0", "Telah Dikirim" for every other value, unset included. */
export function uploadStateText(status: string | null): string {
  return status === '0' ? NOT_SENT : SENT;
}

/** The bar's filled share in percent: 0 is empty, 1 and above is full. */
export function completenessPercent(value: number): number {
  return Math.min(1, Math.max(0, value)) * 100;
}

export const ListRowCard = memo(function ListRowCard(props: {
  row: SurveyListRow;
  /** Stable across renders, so that a row redraws only when its own data changes. */
  onOpen: (row: SurveyListRow) => void;
  onMenu: (row: SurveyListRow, anchor: HTMLElement) => void;
}) {
  const { row, onOpen, onMenu } = props;
  const name = row.namaAset ?? '';
  return (
    <Paper
      elevation={8}
      data-testid="list-row"
      data-row-id={row.id}
      onClick={() => onOpen(row)}
      sx={{
        mx: '10px',
        my: '6px',
        height: CARD_HEIGHT,
        bgcolor: '#9E9E9E',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        borderRadius: 1,
      }}
    >
      <IconButton
        aria-label={`Menu aset ${name}`}
        sx={{ color: '#FFFFFF' }}
        onClick={(event) => {
          event.stopPropagation();
          onMenu(row, event.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap data-testid="row-name" sx={{ fontWeight: 700, color: '#FFFFFF', minHeight: '1.5em' }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <LinearProgress
              variant="determinate"
              value={completenessPercent(row.completeness)}
              aria-label="Kelengkapan"
              data-completeness={row.completeness}
              sx={{
                bgcolor: 'rgba(209, 224, 224, 0.2)',
                '& .MuiLinearProgress-bar': { bgcolor: '#4CAF50' },
              }}
            />
          </Box>
          <Typography data-testid="row-state" noWrap sx={{ flex: 4, pl: 1, color: '#FFFFFF', fontWeight: 400 }}>
            {uploadStateText(row.status)}
          </Typography>
        </Box>
      </Box>
      <KeyboardArrowRightIcon sx={{ fontSize: 30, color: '#FFFFFF', mx: 0.5 }} />
    </Paper>
  );
});
