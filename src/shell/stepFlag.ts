/** A mark that holds until the step that set it (the code running up to its next await) has run. */
export function createStepFlag() {
  let set = false
  return {
    mark() {
      set = true
      queueMicrotask(() => {
        set = false
      })
    },
    isSet: () => set,
  }
}
