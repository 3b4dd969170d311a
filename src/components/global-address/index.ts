export { default as GlobalAddress } from './global-address.vue'
export { createRegionPicker, isSetId, LEVELS } from './regionPicker'
export type { RegionId, RegionNode, RegionFetchers, RegionPicker } from './regionPicker'
