/**
 * The empty list's description: "no store at all" while the search text is blank (spaces only count
 * as blank), "no store found" for a search that matched nothing.
 */
export function storeEmptyDescriptionKey(
  searchText: string,
): 'store_empty_description' | 'store_search_empty_description' {
  return searchText.trim() === '' ? 'store_empty_description' : 'store_search_empty_description';
}
