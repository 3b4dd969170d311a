/** The phone's device-call form: an options record with success/fail/complete that is also a promise. */
export interface ShellError {
  errMsg: string
  code?: number
}

export interface Callbacks<T> {
  success?: (res: T) => void
  fail?: (err: ShellError) => void
  complete?: (resOrErr: T | ShellError) => void
}

export function shellError(errMsg: string, code?: number): ShellError {
  return code === undefined ? { errMsg } : { errMsg, code }
}

function asShellError(err: unknown): ShellError {
  if (err && typeof err === 'object' && 'errMsg' in err) return err as ShellError
  return shellError(err instanceof Error ? err.message : String(err))
}

/**
 * Runs `work` and reports its outcome both ways: through the record's callbacks and as the
 * returned promise. The promise rejects with a ShellError on failure, like the phone's calls.
 */
export function withCallbacks<T>(options: Callbacks<T> | undefined, work: () => Promise<T> | T): Promise<T> {
  return Promise.resolve()
    .then(work)
    .then(
      (res) => {
        options?.success?.(res)
        options?.complete?.(res)
        return res
      },
      (err: unknown) => {
        const error = asShellError(err)
        options?.fail?.(error)
        options?.complete?.(error)
        throw error
      },
    )
}
