/** The mall calls an upload makes; the start-up fills them in (it loads without the upload code). */

export interface UploadTokenReply {
  host?: string
  data: string
}

export interface UploadServices {
  fetchUploadToken(): Promise<UploadTokenReply>
  /**
   * The file host of the site settings, read again when the global data has none. The start-up
   * sets it (it owns the site-settings call); unset, the domain stays empty.
   */
  readSiteHost?: () => Promise<string>
}

/** The mall calls uploadFile makes. */
export const uploadServices: UploadServices = {
  fetchUploadToken: () => Promise.reject(new Error('no upload token service')),
}
