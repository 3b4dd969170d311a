export { default as FilterTimePopup } from './filter-time-popup.vue'
export { presetRange, TALENT_STAT_PRESETS, type TimeRangePreset } from './presetRange'
export type { TimeFilterEvent } from './timeFilter'
