/** Where the map keys come from: the start-up gives the server call (the map code loads without it). */
export const mapKeySource = {
  fetch: (): Promise<unknown> => Promise.reject(new Error('no map key source')),
}
