/*
 * Covers the temp file registry and the two name helpers around it: `tempFileName` builds the last
 * segment of a path when a file is added, and `fileNameOf` reads it back. The registry tests swap
 * the browser's object URLs for recorded fakes, so creation and revocation can be counted.
 */
import { describe, expect, it } from 'vitest'
import { createTempFileRegistry, fileNameOf, tempFileName } from './tempFiles'

function registry() {
  const created: Blob[] = []
  const revoked: string[] = []
  const temp = createTempFileRegistry({
    // The push runs before the length is read, so the first address is "blob:test/1".
    create: (blob) => (created.push(blob), `blob:test/${created.length}`),
    revoke: (url) => void revoked.push(url),
  })
  return { temp, created, revoked }
}

describe('temp file names keep what later code reads from the path', () => {
  // A leading dot alone is no extension, so ".hidden" gains ".png", while ".." is replaced by
  // "file" before the extension is added. Type parameters are cut at the semicolon, and an unknown
  // type adds nothing.
  it.each([
    ['photo.JPG', 'image/jpeg', 'photo.JPG'],
    ['a.b.png', 'image/png', 'a.b.png'],
    ['image', 'image/png', 'image.png'],
    ['', 'image/jpeg', 'file.jpg'],
    ['recording', 'audio/webm;codecs=opus', 'recording.webm'],
    ['notes', 'application/x-unknown', 'notes'],
    ['C:\\Users\\me\\scan.pdf', 'application/pdf', 'scan.pdf'],
    ['../../etc/passwd', '', 'passwd'],
    ['..', 'image/gif', 'file.gif'],
    ['.hidden', 'image/png', '.hidden.png'],
    ['tab\tname.mp4', 'video/mp4', 'tabname.mp4'],
  ])('%j (%s) → %j', (name, type, expected) => {
    expect(tempFileName(name, type)).toBe(expected)
  })
})

describe('temp file registry', () => {
  it('gives each file its own path ending in the file name, and hands the Blob back', () => {
    const { temp } = registry()
    const first = new Blob(['x'], { type: 'image/jpeg' })
    const second = new Blob(['y'], { type: 'image/jpeg' })
    const a = temp.add(first, 'same.jpg')
    const b = temp.add(second, 'same.jpg')
    expect(a).toMatch(/^_temp\/\d+\/same\.jpg$/)
    expect(b).toMatch(/^_temp\/\d+\/same\.jpg$/)
    // Equal names stay apart through the counter segment in the path.
    expect(a).not.toBe(b)
    expect(temp.get(a)).toBe(first)
    expect(temp.get(b)).toBe(second)
    expect(fileNameOf(a)).toBe('same.jpg')
  })

  it('shows a temp file through one blob: address, and other paths as they are', () => {
    const { temp, created } = registry()
    const path = temp.add(new Blob(['x'], { type: 'image/png' }), 'p.png')
    expect(temp.displayUrl(path)).toBe('blob:test/1')
    expect(temp.displayUrl(path)).toBe('blob:test/1')
    expect(created).toHaveLength(1)
    expect(temp.displayUrl('https://cdn.example/a.png')).toBe('https://cdn.example/a.png')
    // A temp path the registry does not hold comes back unchanged, like a web address.
    expect(temp.displayUrl('_temp/999/gone.png')).toBe('_temp/999/gone.png')
  })

  it('releasing a file forgets it and gives its address back to the browser', () => {
    const { temp, revoked } = registry()
    const path = temp.add(new Blob(['x']), 'a.txt')
    const url = temp.displayUrl(path)
    temp.release(path)
    expect(temp.get(path)).toBeUndefined()
    expect(revoked).toEqual([url])
    // A second release finds no stored address, so nothing is revoked twice.
    temp.release(path)
    expect(revoked).toEqual([url])
  })
})

describe('file name of a path or an address', () => {
  // The query and the origin are cut before decoding, so a bare host gives an empty name. "%E0"
  // alone is malformed UTF-8, which makes decoding throw, and the raw segment is returned.
  it.each([
    ['_temp/3/a.jpg', 'a.jpg'],
    ['https://files.example/doc/%E5%8F%91%E7%A5%A8.pdf?sign=1#x', '发票.pdf'],
    ['https://files.example/', ''],
    ['bad%E0', 'bad%E0'],
  ])('%s → %s', (path, expected) => {
    expect(fileNameOf(path)).toBe(expected)
  })
})
