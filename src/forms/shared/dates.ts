/** The calendar bounds of the land forms' date fields. */
export const LAND_FORM_DATES = { min: new Date(1944, 5, 6), max: new Date(2044, 5, 6) } as const;
