import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

const REQUIRED_RED = '#F44336';

export interface FieldRowProps {
  readonly label: string;
  /** The red "*" beside the label. */
  readonly required: boolean;
  readonly icon?: ReactNode;
  /** Label above the value instead of beside it, for wide controls. */
  readonly stacked?: boolean;
  readonly highlight?: boolean;
  readonly children: ReactNode;
}

/** One labelled row of a form: the label with its mark on the left, the value on the right. */
export function FieldRow({ label, required, icon, stacked = false, highlight = false, children }: FieldRowProps) {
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
      {(label || icon) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: stacked ? 'none' : '0 0 40%', pt: stacked ? 0 : 1 }}>
          {icon}
          <Typography variant="body2" component="span" sx={{ fontWeight: 500 }}>
            {label}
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
