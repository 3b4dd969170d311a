/**
 * Build settings. Each comes from a VITE_* variable at build time and falls back to the value
 * that fits the demo mall, so a plain `npm start` works. The README lists them all.
 */
const env = import.meta.env

function setting(name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export const settings = {
  /** Base address of the mall's REST API; relative means "the origin that served the app". */
  apiBaseUrl: setting('VITE_API_BASE_URL', '/api'),
  /** The tenant this build serves: 32 lowercase hex digits. */
  tenantId: setting('VITE_TENANT_ID', '0f3a9c2e7b4d48a1a6e5c9d0b8f7e1a2'),
  /** Google Maps Platform key (used only when the server chooses the google provider). */
  googleMapKey: setting('VITE_GOOGLE_MAP_KEY', ''),
  /** The 16-character key that deciphers upload tokens. */
  uploadTokenKey: setting('VITE_UPLOAD_TOKEN_KEY', 'VelmoraUpload#16'),
  /** Object-storage upload address used when the token reply names none. */
  uploadFallbackHost: setting('VITE_UPLOAD_FALLBACK_HOST', '/demo/oss/upload'),
  /** Public web address put before the route of a shared link. */
  shareWebHost: setting('VITE_SHARE_WEB_HOST', 'https://m.velmora.example'),
  /** Background of the agency application when the server names none: a path on the file host. */
  agencyBackground: setting('VITE_AGENCY_BACKGROUND', '/demo/static/agency-bg.svg'),
  /** Android package name and iOS URL scheme of the merchant assistant app. */
  merchantAppPackageName: setting('VITE_MERCHANT_APP_PACKAGE', 'com.velmora.merchant'),
  merchantAppUrlScheme: setting('VITE_MERCHANT_APP_SCHEME', 'velmoramerchant'),
  /** Pay password sent with orders whose amount is zero. */
  zeroAmountPayPassword: setting('VITE_ZERO_AMOUNT_PAY_PASSWORD', 'zeroamount'),
  /** The chat server's socket address; relative means the app's own origin. */
  chatSocketUrl: setting('VITE_CHAT_SOCKET_URL', '/imSocket'),
  /** "on": the chat client writes each frame's command name and length to the console (never a body). */
  chatDebug: setting('VITE_CHAT_DEBUG', '') === 'on',
  /** "on": a pay page may be plain http on this machine (the demo mall's provider); the demo build sets it. */
  payLoopbackHttp: setting('VITE_PAY_LOOPBACK_HTTP', '') === 'on',
  /** Hosts (comma-separated) that the hosted card form may post to, over https only; empty: no card form. */
  cardFormHosts: setting('VITE_CARD_FORM_HOSTS', ''),
  /** Picture of the credit-score card of designed pages, a path on the file host. */
  creditScoreImage: setting('VITE_CREDIT_SCORE_IMAGE', '/demo/static/credit-score.svg'),
  /** Background picture of the user centre's header in its picture looks, a path on the file host. */
  userHeaderImage: setting('VITE_USER_HEADER_IMAGE', '/demo/static/user-header.svg'),
  /** Avatar of the sample chat page's messages, a path on the file host. */
  sampleChatAvatar: setting('VITE_SAMPLE_CHAT_AVATAR', '/demo/static/avatar.png'),
  /** Web-service and map-script addresses of the two map providers (the demo mall stands in for both). */
  tencentMapServiceUrl: setting('VITE_TENCENT_MAP_SERVICE_URL', '/demo/maps/tencent'),
  googleMapServiceUrl: setting('VITE_GOOGLE_MAP_SERVICE_URL', '/demo/maps/google'),
  tencentMapScriptUrl: setting('VITE_TENCENT_MAP_SCRIPT_URL', '/demo/maps/tencent'),
  googleMapScriptUrl: setting('VITE_GOOGLE_MAP_SCRIPT_URL', '/demo/maps/google'),
  /** Icon of the map view's location button. */
  mapLocationIcon: setting('VITE_MAP_LOCATION_ICON', '/demo/static/map-location.svg'),
  /** Picture of the video feed's publish button, a path on the file host. */
  videoPublishImage: setting('VITE_VIDEO_PUBLISH_IMAGE', '/demo/static/video-publish.svg'),
  /** Background of the talent commission page's head, a path on the file host. */
  commissionBackground: setting('VITE_COMMISSION_BACKGROUND', '/demo/static/commission-bg.svg'),
  /** Pictures of the talent programme's pages, paths on the file host: the application's header, the centre's and the rank's backgrounds, the rank's title and its pedestal. */
  talentApplyImage: setting('VITE_TALENT_APPLY_IMAGE', '/demo/static/talent-apply.svg'),
  talentCenterImage: setting('VITE_TALENT_CENTER_IMAGE', '/demo/static/talent-center.svg'),
  talentRankImage: setting('VITE_TALENT_RANK_IMAGE', '/demo/static/talent-rank.svg'),
  talentRankTitleImage: setting('VITE_TALENT_RANK_TITLE_IMAGE', '/demo/static/talent-rank-title.svg'),
  talentPedestalImage: setting('VITE_TALENT_PEDESTAL_IMAGE', '/demo/static/talent-pedestal.svg'),
  /** "addressList": the address form has a country row; any other value takes the region from a place on the map. */
  addressFormType: setting('VITE_ADDRESS_FORM_TYPE', 'addressList'),
} as const
