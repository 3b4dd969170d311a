/** The marks of a side-menu row: chosen, and just before or just after the chosen one. */
export function rowMarks(index: number, chosen: number): { chosen: boolean; before: boolean; after: boolean } {
  return { chosen: index === chosen, before: index + 1 === chosen, after: index - 1 === chosen }
}
