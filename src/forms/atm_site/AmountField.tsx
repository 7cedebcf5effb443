import type { CustomField, KeysOf } from '../kit/fields';
import { KitTextField } from '../kit/controls';
import { amountShown, amountTyped } from './amount';

/** A rent in cents as a row of a tab: typed digits enter from the right, the cursor stays at the end. */
export function amountField<D, S>(label: string, field: KeysOf<D, number | null>, options: { icon?: CustomField<D, S>['icon']; shown?: CustomField<D, S>['shown'] } = {}): CustomField<D, S> {
  return {
    kind: 'custom',
    label,
    ...options,
    render: ({ data, change }) => {
      const cents = (data as Record<string, number | null>)[field] ?? 0;
      return (
        <KitTextField
          label={label}
          value={amountShown(cents)}
          message={null}
          inputMode="numeric"
          onChange={(text) => change({ data: { [field]: amountTyped(text, cents) } as Partial<D> })}
        />
      );
    },
  };
}
