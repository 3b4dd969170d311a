export { default as UpdateIdcard } from './update-idcard.vue'
export { recognisedDate, readText } from './recognition'
export type { IdCardBack, IdCardFace, LicenseReading } from './recognition'
