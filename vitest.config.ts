import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo-mall/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['src/shell/testing/setup.ts', 'src/app/testing/setup.ts'],
      restoreMocks: true,
      // the demo mall's route tests drive it through its test hooks
      env: { DEMO_HOOKS: 'on' },
      // building the whole demo mall in a hook can take a while on a busy machine
      hookTimeout: 30_000,
    },
  }),
)
