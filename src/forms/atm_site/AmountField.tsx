import type { CustomField, KeysOf } from '../kit/fields';
import { RightEntryControl } from '../kit/controls';
import { AMOUNT_MAX_DIGITS, amountDigits, amountOfDigits, amountText } from './amount';

/** A rent in cents as a row of a tab: typed digits enter from the right, as in every such field of the kit. */
export function amountField<D, S>(label: string, field: KeysOf<D, number | null>, options: { icon?: CustomField<D, S>['icon']; shown?: CustomField<D, S>['shown'] } = {}): CustomField<D, S> {
  return {
    kind: 'custom',
    label,
    ...options,
    render: ({ data, change }) => {
      const cents = (data as Record<string, number | null>)[field] ?? 0;
      return (
        <RightEntryControl
          label={label}
          digits={amountDigits(cents)}
          text={amountText}
          sameAmount={(digits) => amountDigits(amountOfDigits(digits))}
          maxDigits={AMOUNT_MAX_DIGITS}
          message={null}
          onDigits={(digits) => change({ data: { [field]: amountOfDigits(digits) } as Partial<D> })}
        />
      );
    },
  };
}
