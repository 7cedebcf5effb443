import { Box, Checkbox, FormControlLabel } from '@mui/material';
import type { CustomField, KeysOf, TabChange, TabContext } from '../kit/fields';

/** A box's stored text read as a tick: "0", "false" and empty are unticked, any other text ticked. */
export function ticked(text: string | null | undefined): boolean {
  return text != null && text !== '' && text !== '0' && text !== 'false' && text !== 'null';
}

export interface CheckBox<D> {
  readonly label: string;
  readonly field: KeysOf<D, string | null>;
}

export interface CheckBoxGroupOptions<D, S> {
  /** What else a tick changes (a box that excludes another, a flag of the tab). */
  readonly effect?: (box: CheckBox<D>, tick: boolean, context: TabContext<D, S>) => TabChange<D, S>;
  /** Pale red while this says the group is missing. */
  readonly missing?: (context: TabContext<D, S>) => boolean;
}

/** Check boxes two to a line, each before its label, storing "true" or "false". */
export function checkBoxGroup<D, S>(label: string, boxes: readonly CheckBox<D>[], options: CheckBoxGroupOptions<D, S> = {}): CustomField<D, S> {
  const { missing } = options;
  return {
    kind: 'custom',
    label,
    ...(missing ? { required: true, highlightMissing: true, validate: (context) => (missing(context) ? '' : null) } : {}),
    render: (context) => (
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {boxes.map((box) => (
          <FormControlLabel
            key={box.field}
            label={box.label}
            slotProps={{ typography: { variant: 'body2' } }}
            control={
              <Checkbox
                size="small"
                checked={ticked((context.data as Record<string, string | null>)[box.field])}
                onChange={(_event, tick) => {
                  const own = { data: { [box.field]: tick ? 'true' : 'false' } as Partial<D> };
                  const more = options.effect?.(box, tick, context) ?? {};
                  context.change({ data: { ...own.data, ...more.data }, state: more.state });
                }}
              />
            }
          />
        ))}
      </Box>
    ),
  };
}
