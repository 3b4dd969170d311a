/**
 * Chat frame decoder benchmark: frames per second for a compressed frame of about 1 KB of text,
 * against fflate's inflate plus JSON.parse of the same frame (the least any decoder does). It
 * prints figures and asserts nothing.
 *
 *   npm run bench            (runs after the start-up and checkout benchmarks)
 */
import { gzipSync, gunzipSync } from 'fflate'
import { decodeFrame, encodeFrame, IMCommand } from '../src/common/chat/frame.ts'

const message = { mid: 'm1', uid: '810001', touid: '500021', t: 1767225600000, avatar: 'avatar/store-21.svg', ct: 1, c: '您好，欢迎光临！'.repeat(40) }
const plain = encodeFrame(IMCommand.WxFriendChatNtf, message)
const frame = new Uint8Array([0x78, 0x78, ...gzipSync(plain)])
const durationMs = Number(process.env.BENCH_FRAME_MS ?? 1500)

function perSecond(decode: () => unknown): number {
  for (let i = 0; i < 200; i++) decode()
  let count = 0
  const start = performance.now()
  while (performance.now() - start < durationMs) {
    for (let i = 0; i < 100; i++) decode()
    count += 100
  }
  return count / ((performance.now() - start) / 1000)
}

const text = new TextDecoder()
const ours = perSecond(() => decodeFrame(frame))
const floor = perSecond(() => JSON.parse(text.decode(gunzipSync(frame.subarray(2))).slice(5)))
console.log(`chat frame decoder (${plain.length} bytes of text, ${frame.length} compressed)`)
console.log(`  decodeFrame:                ${Math.round(ours).toLocaleString('en')} frames/s`)
console.log(`  inflate + JSON.parse only:  ${Math.round(floor).toLocaleString('en')} frames/s`)
console.log(`  ours ÷ floor:               ${(ours / floor).toFixed(2)}`)
