/**
 * What a failed call leaves in the console: a short text and the server's code. Error objects of
 * the HTTP client carry the request (its headers, the session token among them), so they are
 * never logged whole.
 */
export function failureNote(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as { code?: unknown }
    const note = error.message.slice(0, 120)
    return typeof code === 'string' || typeof code === 'number' ? `${note} (${code})` : note
  }
  if (typeof error === 'object' && error !== null) {
    const { code, msg } = error as { code?: unknown; msg?: unknown }
    const parts = [typeof code === 'number' || typeof code === 'string' ? `code ${code}` : '', typeof msg === 'string' ? msg.slice(0, 120) : '']
    return parts.filter(Boolean).join(': ') || 'failed'
  }
  return typeof error === 'string' ? error.slice(0, 120) : 'failed'
}

/** Logs what failed with the note of its error; `error` level for faults of the app itself. */
export function logFailure(what: string, error: unknown, level: 'warn' | 'error' = 'warn'): void {
  console[level](what, failureNote(error))
}
