/**
 * Whether a reply holds a record: an object with at least one field that has a value. A record
 * whose fields are all empty is what a mall sends for an id it does not know, so it counts as none.
 */
export function isFilledRecord(value: unknown): value is Record<string, any> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  return Object.values(value).some((field) => field !== null && field !== undefined && field !== '')
}
