export { default as Upgrade } from './upgrade.vue'
export { compareVersions, versionParts, updateAddress, VERSION_INFO_PATH } from './version'
export type { AppVersionInfo, UpdateKind, VersionVerdict } from './version'
