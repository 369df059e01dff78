/* What a multi-select list shows and does, kept linear so long lists stay quick. */

export interface MultiSelectItem {
  label: string;
  value: string;
}

/** A key that stays with the item across renders: its value and label, kept apart. */
export function multiSelectKey(item: MultiSelectItem): string {
  return JSON.stringify([item.value, item.label]);
}

/** The items that are chosen, in the order of the list. */
export function chosenItems(items: readonly MultiSelectItem[], chosen: ReadonlySet<string>): MultiSelectItem[] {
  return items.filter((item) => chosen.has(item.value));
}

/** The items whose label holds the search text, whatever the case. */
export function matchingItems(items: MultiSelectItem[], search: string): MultiSelectItem[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}

/** Chooses a value that is not chosen (at the end), or clears it. */
export function toggled(chosen: readonly string[], value: string): string[] {
  return chosen.includes(value) ? chosen.filter((code) => code !== value) : [...chosen, value];
}
