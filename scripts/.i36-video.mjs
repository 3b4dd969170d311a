/*
 * Records about four seconds of canvas animation inside a Chromium page and writes it as the demo
 * mall's WebM sample. The output path is relative, so run it from the project root.
 */
import { chromium } from '@playwright/test'
import { writeFileSync } from 'node:fs'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage()
const data = await page.evaluate(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320; canvas.height = 320
  const ctx = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 })
  const chunks = []
  rec.ondataavailable = (e) => chunks.push(e.data)
  // Chunks are complete only once stop has fired, since the recorder delivers its last data just
  // before that event.
  const done = new Promise((r) => (rec.onstop = r))
  rec.start()
  const start = performance.now()
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - start) / 1000
      // The hue turns 60 degrees a second, so it ends near 240 at four seconds.
      ctx.fillStyle = `hsl(${(t * 60) % 360}, 60%, 70%)`
      ctx.fillRect(0, 0, 320, 320)
      ctx.fillStyle = '#fff'
      ctx.beginPath(); ctx.arc(160 + Math.cos(t * 2) * 90, 160 + Math.sin(t * 2) * 90, 36, 0, Math.PI * 2); ctx.fill()
      ctx.font = 'bold 28px sans-serif'; ctx.fillStyle = '#333'; ctx.textAlign = 'center'; ctx.fillText('Velmora', 160, 170)
      if (t < 4) requestAnimationFrame(draw); else resolve()
    }
    draw()
  })
  rec.stop()
  await done
  const buf = await new Blob(chunks).arrayBuffer()
  // Page results come back serialized, so the bytes travel as plain numbers.
  return Array.from(new Uint8Array(buf))
})
writeFileSync('demo-mall/media/sample.webm', Buffer.from(data))
console.log('bytes', data.length)
await browser.close()
