/**
 * The limit page: the app's own first screen as static HTML. The frame's markup once the first
 * screen is complete, without scripts, with every style sheet's rules inlined (their addresses
 * made absolute) and the same picture files. Of the home's blocks it keeps those the first-screen
 * probe saw in the first viewport: by the time the probe has settled the app has drawn the blocks
 * below as well, which the first screen never waited for. It is what no start-up can beat on the
 * same server.
 */
import type { Page } from '@playwright/test'

export async function captureLimitPage(page: Page, blocksGlobal: string): Promise<string> {
  return page.evaluate((blocksGlobal) => {
    // (no named functions in here: the page lacks the helper the bench's compiler names them with)
    const firstScreen = new Set((window as unknown as Record<string, Element[] | undefined>)[blocksGlobal] ?? [])
    const host = document.querySelector('.home-layout-page__blocks')
    const dropped = host ? Array.from(host.children).flatMap((block, index) => (firstScreen.has(block) ? [] : [index])) : []
    const css = Array.from(document.styleSheets)
      .map((sheet) =>
        Array.from(sheet.cssRules, (rule) => rule.cssText)
          .join('\n')
          .replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, _quote: string, address: string) =>
            address.startsWith('data:') ? whole : `url("${new URL(address, sheet.href ?? location.href).pathname}")`,
          ),
      )
      .join('\n')
    const copy = document.documentElement.cloneNode(true) as HTMLElement
    for (const node of Array.from(copy.querySelectorAll('script, style, link'))) node.remove()
    const copyHost = copy.querySelector('.home-layout-page__blocks')
    const copyBlocks = copyHost ? Array.from(copyHost.children) : []
    for (const index of dropped) copyBlocks[index]?.remove()
    const style = document.createElement('style')
    style.textContent = css
    copy.querySelector('head')?.append(style)
    return `<!doctype html>\n${copy.outerHTML}`
  }, blocksGlobal)
}
