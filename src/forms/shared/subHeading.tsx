import { Typography } from '@mui/material';
import type { CustomField } from '../kit/fields';

/** A bold line over the rows that follow it inside a section; a row of no field, so it has no label. */
export function subHeading<D, S>(text: string): CustomField<D, S> {
  return {
    kind: 'custom',
    label: '',
    render: () => (
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {text}
      </Typography>
    ),
  };
}
