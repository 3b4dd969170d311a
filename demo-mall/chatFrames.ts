/** The chat server's frames as the demo mall speaks them: five code characters and a JSON body; "xx" + gzip compressed. */
import { gzipSync } from 'node:zlib'

export const CODES = {
  heartbeat: '00001',
  msgTip: '00016',
  handshake: '00599',
  handshakeResp: '00600',
  chat: '00602',
  chatNtf: '00603',
  history: '00604',
  historyResp: '00605',
  errorNtf: '00701',
  itemInfoResp: '00709',
  sessionOper: '00710',
} as const

export function frameOf(code: string, body?: unknown, compressed = false): Buffer {
  const text = Buffer.from(code + (body === undefined ? '' : JSON.stringify(body)), 'utf8')
  return compressed ? Buffer.concat([Buffer.from('xx'), gzipSync(text)]) : text
}

export function readFrame(data: Buffer): { code: string; body: any } {
  const text = data.toString('utf8')
  let body: any
  try {
    body = text.length > 5 ? JSON.parse(text.slice(5)) : undefined
  } catch {
    body = undefined
  }
  return { code: text.slice(0, 5), body }
}
