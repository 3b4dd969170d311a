/**
 * The HTTP client of a separately built screen (the store chat page, the tab-bar window). It has
 * its own axios instance and header configuration but the app's request and reply rules; it builds
 * its default headers from storage at every call and lays them over the call's own, so a login or
 * language that the app stored later is sent at once. The cookie jar is the app's one jar: the
 * screens run in the app's page, and a second jar would only overwrite the first in storage.
 */
import axios, { type InternalAxiosRequestConfig, type AxiosResponse } from 'axios'
import { CLIENT_OPTIONS, FORM_CONTENT_TYPE, storedHeaders } from './client'
import { HttpClient } from './httpClient'
import { failureInterceptor, requestInterceptor, responseInterceptor } from './interceptors'

export function createPageClient(): { requestClient: ReturnType<typeof axios.create>; httpClient: HttpClient } {
  const client = axios.create(CLIENT_OPTIONS)
  client.defaults.headers.common = { 'Content-Type': FORM_CONTENT_TYPE }
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    for (const [name, value] of Object.entries(storedHeaders())) config.headers.set(name, value)
    return requestInterceptor(config)
  })
  client.interceptors.response.use(responseInterceptor as (r: AxiosResponse) => AxiosResponse, failureInterceptor)
  return { requestClient: client, httpClient: new HttpClient(client) }
}
