const ID_LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'

/** A random element id of the given length (21 by default), starting with a letter. */
export function randomString(length = 21): string {
  let id = ''
  for (let i = 0; i < length; i++) id += ID_LETTERS[Math.floor(Math.random() * (i === 0 ? 52 : ID_LETTERS.length))]
  return id
}
