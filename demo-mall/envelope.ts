/** The mall's reply envelope and the codes the app reacts to. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
  ok?: boolean
}

export const ok = <T>(data: T, msg = '操作成功'): Envelope<T> => ({ code: 200, msg, data })

export const fail = (code: number, msg: string): Envelope<null> => ({ code, msg, data: null })

export const paged = <T>(rows: T[], pageNum = 1, pageSize = 20) => {
  const start = (Math.max(1, pageNum) - 1) * pageSize
  return { code: 200, msg: '查询成功', rows: rows.slice(start, start + pageSize), total: rows.length, data: null }
}

/** The code and message of a catalogue path the demo has no handler for. */
export const NOT_IN_DEMO = { code: 404, msg: '演示商城暂不提供该接口' }
