import type { MallContext } from '../app'

/** Sample pictures for designs and adverts live in demo-mall/public and are served under /demo/static. */
export default function site({ app }: MallContext) {
  app.get('/demo/ping', async () => ({ code: 200, msg: 'pong', data: null }))
}
