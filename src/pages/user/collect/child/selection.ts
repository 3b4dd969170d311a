/** The favourites' edit-mode selection: ids of the current tab's rows. */

export type RowId = number | string

/** On while something is selected and the selection has as many ids as the list has rows. */
export const isAllSelected = (selection: readonly RowId[], rows: readonly { id: RowId }[]): boolean =>
  selection.length > 0 && selection.length === rows.length

/** "Select all" empties a full selection, else selects every row. */
export const toggledAll = (selection: readonly RowId[], rows: readonly { id: RowId }[]): RowId[] =>
  isAllSelected(selection, rows) ? [] : rows.map((row) => row.id)

export const toggledOne = (selection: readonly RowId[], id: RowId): RowId[] =>
  selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id]
