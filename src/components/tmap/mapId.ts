/** The last six digits of the clock time at which the app's script loaded: the default id of every map. */
export const LOADED_AT = String(Date.now()).slice(-6)
