export { default as JinqianbaAddress } from './jinqianba-address.vue'
export type { JinqianbaRegion, ProviderRegionType } from './providerRegions'
