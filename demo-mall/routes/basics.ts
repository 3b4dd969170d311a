/** The site's rules texts, by key. */
import type { MallContext } from '../app'
import { BASICS_TEXTS } from '../data/basicsTexts'
import { fail, ok } from '../envelope'

/**
 * Object.hasOwn keeps inherited names such as "toString" from passing as keys; a request without a
 * key is looked up as ''.
 */
export default function basics(ctx: MallContext) {
  ctx.app.get('/api/system/api/basics/get', async (request) => {
    const key = ((request.query ?? {}) as Record<string, string | undefined>).key ?? ''
    return Object.hasOwn(BASICS_TEXTS, key) ? ok({ key, content: BASICS_TEXTS[key] }) : fail(500, '配置不存在')
  })
}
