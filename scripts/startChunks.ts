/**
 * Build step: the index page names the code of the first screens as module preloads, so the
 * browser fetches it while the main bundle downloads and runs, instead of after.
 */
import type { Plugin, Rollup } from 'vite'
type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

/** Chunks of these source files (and what they import) are preloaded with the main bundle. */
export const START_MODULES = ['/src/pages/splash.vue', '/src/pages/tabbar/index.vue', '/src/subNVue/tabbar.vue']

/** The files a chunk needs: itself and its static imports, each once, with their style sheets. */
export function chunkFiles(bundle: OutputBundle, roots: readonly OutputChunk[]): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>()
  const styles = new Set<string>()
  const visit = (chunk: OutputChunk) => {
    if (scripts.has(chunk.fileName) || chunk.isEntry) return
    scripts.add(chunk.fileName)
    for (const css of (chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) styles.add(css)
    for (const name of chunk.imports) {
      const next = bundle[name]
      if (next?.type === 'chunk') visit(next)
    }
  }
  roots.forEach(visit)
  return { scripts: [...scripts], styles: [...styles] }
}

export function startChunksPlugin(modules: readonly string[] = START_MODULES): Plugin {
  return {
    name: 'velmora-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return []
        const roots = Object.values(bundle).filter(
          (item): item is OutputChunk => item.type === 'chunk' && modules.some((m) => item.facadeModuleId?.endsWith(m) ?? false),
        )
        const { scripts, styles } = chunkFiles(bundle, roots)
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: `./${file}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
