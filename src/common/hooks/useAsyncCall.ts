/** Runs an operation with a loading flag; a failure goes no further and leaves the last result. */
import { ref, type Ref } from 'vue'

export type AsyncCall<A extends unknown[], T> = [run: (...args: A) => Promise<T | undefined>, result: Ref<T | undefined>, loading: Ref<boolean>]

export function useAsyncCall<A extends unknown[], T>(operation: (...args: A) => Promise<T> | T): AsyncCall<A, T> {
  const result = ref<T>() as Ref<T | undefined>
  const loading = ref(false)
  const run = async (...args: A): Promise<T | undefined> => {
    loading.value = true
    try {
      const value = await operation(...args)
      result.value = value
      return value
    } catch {
      return undefined
    } finally {
      loading.value = false
    }
  }
  return [run, result, loading]
}
