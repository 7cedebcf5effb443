import type { SurveyListRow } from './loaders';

/**
 * The rows that the search keeps, in their order: those whose name, lower-cased,
 * holds the search text, lower-cased, anywhere. The text is used as typed (nothing trimmed,
 * nothing else normalised); an unset name is the empty name; the empty search keeps every row.
 * `toLowerCase` is the language-independent Unicode mapping.
 */
export function filterRows(rows: readonly SurveyListRow[], searchText: string): readonly SurveyListRow[] {
  if (searchText === '') return rows;
  const wanted = searchText.toLowerCase();
  return rows.filter((row) => row.searchName.includes(wanted));
}
