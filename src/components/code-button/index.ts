export { default as CodeButton } from './code-button.vue'
export { useCodeCountdown, requestCode, countdownLabel, CODE_COUNTDOWN_SECONDS } from './useCodeCountdown'
export type { CodeCountdown } from './useCodeCountdown'
