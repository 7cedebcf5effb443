import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

const REQUIRED_RED = '#F44336';

export interface FieldRowProps {
  readonly label: string;
  /** The label names the row for screen readers only. */
  readonly labelHidden?: boolean;
  /** The red "*" beside the label. */
  readonly required: boolean;
  readonly icon?: ReactNode;
  /** Label above the value instead of beside it, for wide controls. */
  readonly stacked?: boolean;
  readonly highlight?: boolean;
  readonly children: ReactNode;
}

/** One labelled row of a form: the label with its mark on the left, the value on the right. */
export function FieldRow({ label, labelHidden = false, required, icon, stacked: stackedAsked = false, highlight = false, children }: FieldRowProps) {
  const shownLabel = labelHidden ? '' : label;
  // Without its label a row has nothing to stack its value under: an icon stands beside the value.
  const stacked = stackedAsked && !labelHidden;
  return (
    <Box
      role={label ? 'group' : undefined}
      aria-label={label || undefined}
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'flex-start',
        gap: stacked ? 0.5 : 1.5,
        px: 2,
        py: 1,
        borderBottom: '1px solid',
        borderColor: 'divider',
        bgcolor: highlight ? 'rgba(255, 105, 97, 0.1)' : 'background.paper',
      }}
    >
      {/* A row without a label (a panel of its own) gives all its width to its content. */}
      {(shownLabel || icon) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: stacked || !shownLabel ? 'none' : '0 0 40%', pt: stacked ? 0 : 1 }}>
          {icon}
          <Typography variant="body2" component="span" sx={{ fontWeight: 500 }}>
            {shownLabel}
            {required && (
              <Box component="span" sx={{ color: REQUIRED_RED, ml: 0.5 }} aria-hidden>
                *
              </Box>
            )}
          </Typography>
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The text between two fields that share a line ("  /  " between RT and RW), kept as written. */
export function FieldSeparator({ text }: { readonly text: string }) {
  return (
    <Box
      aria-hidden
      sx={{ flex: 'none', display: 'flex', alignItems: 'center', whiteSpace: 'pre', borderBottom: '1px solid', borderColor: 'divider', bgcolor: 'background.paper' }}
    >
      <Typography variant="body2" component="span">
        {text}
      </Typography>
    </Box>
  );
}

export function SectionHeader({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="subtitle2"
      component="h3"
      sx={{ px: 2, pt: 2.5, pb: 1, color: 'primary.main', fontWeight: 700, textAlign: 'left' }}
    >
      {text}
    </Typography>
  );
}
