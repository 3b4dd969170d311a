/** The value at a dotted path ("productSku.price") of a record; undefined where the path breaks off. */
export function getByPath(record: unknown, path: string | undefined): unknown {
  if (!path) return undefined
  let value: unknown = record
  for (const key of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}
