/** The app's one HTTP client: every method forwards to `requestClient` with the matching method. */
import type { AxiosInstance, AxiosRequestConfig, Method } from 'axios'
import { requestClient, startRequestClient } from './client'
import type { HttpMethod, RequestOptions } from './types'

function toConfig(method: HttpMethod, path: string, options: RequestOptions): AxiosRequestConfig {
  return {
    method: method as Method,
    url: path,
    data: options.data,
    params: options.params,
    headers: options.header,
    baseURL: options.baseURL,
    withCredentials: options.withCredentials,
    wrap: options.wrap,
    custom: { ...options.custom },
  }
}

export class HttpClient {
  /** The app's client by default; a separately built screen gives its own. */
  constructor(private readonly client: AxiosInstance = requestClient) {}

  /** Resolves with the reply's `data` (or the whole reply for `wrap`), or rejects. */
  request<T = any>(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<T> {
    startRequestClient()
    // the reply step hands back the data (or the whole reply), not axios's response record
    return this.client.request(toConfig(method, path, options)) as Promise<unknown> as Promise<T>
  }

  get<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('get', path, options)
  }

  post<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('post', path, options)
  }

  put<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('put', path, options)
  }

  delete<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('delete', path, options)
  }

  head<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('head', path, options)
  }

  options<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('options', path, options)
  }

  trace<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('trace', path, options)
  }

  connect<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('connect', path, options)
  }

  /** Sends `filePath` as the multipart part `name` ("file" unless given), with `formData` beside it. */
  upload<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
    startRequestClient()
    const { filePath = '', name = 'file', formData, ...rest } = options
    return this.client.request({ ...toConfig('post', path, { ...rest, data: undefined }), upload: { filePath, name, formData } }) as Promise<unknown> as Promise<T>
  }

  /** Fetches a file into a temp path: resolves with `{ tempFilePath, statusCode }`. */
  download(path: string, options: RequestOptions = {}): Promise<{ tempFilePath: string; statusCode: number }> {
    startRequestClient()
    return this.client.request({ ...toConfig('get', path, options), responseType: 'blob' }) as Promise<unknown> as Promise<{
      tempFilePath: string
      statusCode: number
    }>
  }
}
