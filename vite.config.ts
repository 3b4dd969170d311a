import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './scripts/rpx.ts'
import { fontFilesPlugin } from './scripts/fontFiles.ts'
import { startChunkGroups } from './scripts/chunkGroups.ts'
import { pageRoutesPlugin } from './scripts/pageRoutes.ts'

const mallPort = Number(process.env.MALL_PORT ?? 8080)

export default defineConfig({
  base: './',
  plugins: [vue(), fontFilesPlugin(), pageRoutesPlugin(fileURLToPath(new URL('./src/pages', import.meta.url)))],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: {
    port: Number(process.env.DEV_PORT ?? 5173),
    // the dev server forwards server calls to the demo mall so the app sees one origin
    proxy: {
      '/api': `http://localhost:${mallPort}`,
      '/imHttpApi': `http://localhost:${mallPort}`,
      '/imSocket': { target: `ws://localhost:${mallPort}`, ws: true },
      '/demo': `http://localhost:${mallPort}`,
    },
  },
  // every browser the app runs in preloads modules itself
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: startChunkGroups() } },
  },
})
