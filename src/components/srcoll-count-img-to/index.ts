export { default as SrcollCountImgTo } from './srcoll-count-img-to.vue'
