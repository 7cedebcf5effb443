/** An area computed from length and width into `field`; an emptied factor leaves the area as it was. */
export function areaOf<K extends string>(field: K, length: number | null, width: number | null): Partial<Record<K, number>> {
  return length === null || width === null ? {} : ({ [field]: length * width } as Record<K, number>);
}
