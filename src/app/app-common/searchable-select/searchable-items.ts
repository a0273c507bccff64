/** The text of an item's display field ('' when it has none). */
export function itemText(item: unknown, textField: string): string {
  if (item === null || item === undefined) return '';
  if (typeof item !== 'object') return String(item);
  const value = (item as Record<string, unknown>)[textField];
  return value === null || value === undefined ? '' : String(value);
}

/** Items whose display text holds the search text, ignoring case and surrounding blanks. */
export function filterItems<T>(items: readonly T[], textField: string, search: string | null | undefined): T[] {
  const wanted = (search ?? '').trim().toLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) => itemText(item, textField).toLowerCase().includes(wanted));
}

/** Two items are the same choice when their value fields match, or when they are one object. */
export function sameItem(a: unknown, b: unknown, valueField: string): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (!valueField || typeof a !== 'object' || typeof b !== 'object') return a === b;
  return (a as Record<string, unknown>)[valueField] === (b as Record<string, unknown>)[valueField];
}

/** A screen's own search: the items to show for a search text that is not empty. */
export type SearchItems<T> = (text: string) => readonly T[];

/** What the list shows for a search text: the screen's own search when it has one, else a filter of the items. */
export function shownItems<T>(items: readonly T[], textField: string, text: string, search: SearchItems<T> | null | undefined): readonly T[] {
  return text && search ? search(text) : filterItems(items, textField, text);
}
