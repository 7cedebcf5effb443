/**
 * The one rule of every computed area (a plot, a shelter, an ATM space): length times width,
 * exact to the decimals the two sizes carry together, so 12.3 x 3 is 36.9 and never
 * 36.900000000000006. No area while either size is missing.
 */
import { decimalProduct } from '../kit/values';

export function areaProduct(length: number | null, width: number | null): number | null {
  return length === null || width === null ? null : decimalProduct(length, width);
}

/** The area into `field`; an emptied size leaves the area as it was. */
export function areaOf<K extends string>(field: K, length: number | null, width: number | null): Partial<Record<K, number>> {
  const area = areaProduct(length, width);
  return area === null ? {} : ({ [field]: area } as Record<K, number>);
}
