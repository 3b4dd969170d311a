import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { pagesById } from '../data/homeDesign'

/** The published app version: the same as the built app's, so a demo run offers no update. */
export const appVersionInfo = {
  appVersion: '1.0.0',
  appVersionMsg: '修复已知问题，提升使用体验',
  appIosUrl: 'https://apps.example.com/velmora',
  appAndroidUrl: 'https://apps.example.com/velmora.apk',
  hotUpdateUrl: 'https://apps.example.com/velmora-1.0.0.wgt',
}

/** Designed pages by id (custom tab pages, previews) and the app's version record, all open to all. */
export default function layout(ctx: MallContext) {
  const { app } = ctx
  app.get('/api/system/api/page/detail/:id', async (request) => {
    const { id } = request.params as { id: string }
    return Object.hasOwn(pagesById, id) ? ok(pagesById[id]) : fail(500, '页面不存在')
  })
  app.get('/api/system/api/basics/app/version/info', async () => ok(appVersionInfo))
}
