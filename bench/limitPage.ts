/**
 * The limit page: the app's own first screen as static HTML. The frame's markup once the first
 * screen is drawn, without scripts, with every style sheet's rules inlined (their addresses made
 * absolute) and the same picture files. It is what no start-up can beat on the same server.
 */
import type { Page } from '@playwright/test'

export async function captureLimitPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    // (no named functions in here: the page lacks the helper the bench's compiler names them with)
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
    const style = document.createElement('style')
    style.textContent = css
    copy.querySelector('head')?.append(style)
    return `<!doctype html>\n${copy.outerHTML}`
  })
}
