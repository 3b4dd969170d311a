import type { Plugin } from 'vite'

/** A font embedded in a style sheet as base64 text. */
const EMBEDDED_FONT = /url\((["']?)data:font\/(woff2?|ttf|otf);(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)\1\)/g

/**
 * Takes the fonts that packages embed in their style sheets out into font files of their own, so
 * the style sheet the first page waits for stays small and a font is fetched only once a page
 * draws one of its glyphs. `emit` names the file and gives back the text that stands for its
 * address; each embedded font becomes one file.
 */
export function extractEmbeddedFonts(css: string, emit: (bytes: Uint8Array, extension: string) => string): string {
  return css.replace(EMBEDDED_FONT, (_whole, _quote: string, extension: string, base64: string) => `url(${emit(Buffer.from(base64, 'base64'), extension)})`)
}

export function fontFilesPlugin(): Plugin {
  return {
    name: 'velmora-font-files',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !code.includes('data:font/')) return null
      const css = extractEmbeddedFonts(code, (source, extension) => {
        const name = `${id.split('/').at(-2) ?? 'font'}.${extension}`
        return `__VITE_ASSET__${this.emitFile({ type: 'asset', name, source })}__`
      })
      return { code: css, map: null }
    },
  }
}
