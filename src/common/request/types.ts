/** The shapes every server call shares. */

/** Every reply of the mall's server. Paged replies may carry `rows` and `total` beside `code`. */
export interface ApiResponse<T = any> {
  code: number
  msg: string
  data: T
  ok?: boolean
  rows?: unknown[]
  total?: number
  [field: string]: unknown
}

export interface PagedResult<T = any> {
  rows: T[]
  total: number
}

/** The app's own per-call rules; an absent flag counts as not set unless a default is noted. */
export interface CustomFlags {
  /** Default on: unless exactly false, the call is refused locally when no token is stored. */
  auth?: boolean
  /** When the login gate refuses the call, also open the login page. */
  goLogin?: boolean
  /** Show the modal loading indicator from sending until the call ends. */
  isLoading?: boolean
  /** true: toast every reply's `msg`; false: never; unset: failures only. */
  showMsg?: boolean
  /** On success `data` is JSON text and is parsed before it is handed back. */
  parseJson?: boolean
  /** Put the position into the body and send the X-LOCATION-* headers. */
  isLocation?: boolean
  /** Default on: unless exactly false, drop the empty fields of the body. */
  filter?: boolean
  /** Move the filtered body into the address as query text and send no body. */
  query?: boolean
  /** A failed reply (not a session end, 503 or 511) resolves with the whole reply. */
  getError?: boolean
  /** No one depends on the reply: a failure only rejects, never ends the session, opens a page or toasts. */
  silent?: boolean
}

export type RequestBody = Record<string, any> | unknown[] | string

export interface RequestOptions {
  /** The body; a GET sends its fields as the query. Converted and filtered by the request step. */
  data?: RequestBody
  /** Query fields added by the client; never filtered or converted. */
  params?: Record<string, unknown>
  /** Headers merged over the default headers for this call only. */
  header?: Record<string, string>
  /** Replaces the API base address for this call. */
  baseURL?: string
  withCredentials?: boolean
  /** On success hand back the whole reply instead of its `data`. */
  wrap?: boolean
  custom?: CustomFlags
  /** Upload only: the local file and the name of its form field. */
  filePath?: string
  name?: string
  /** Upload only: further form fields sent beside the file. */
  formData?: Record<string, string | number | boolean>
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'head' | 'options' | 'trace' | 'connect'

/** The file part of an upload, turned into a multipart form just before sending. */
export interface UploadPart {
  filePath: string
  name: string
  formData?: Record<string, string | number | boolean>
}

declare module 'axios' {
  interface AxiosRequestConfig {
    custom?: CustomFlags
    wrap?: boolean
    upload?: UploadPart
  }
}
