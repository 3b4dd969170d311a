/** The platform's WebSocket as the chat socket uses it; in the browser, the browser's own over binary frames. */
export interface PlatformSocket {
  send(data: Uint8Array): void
  close(code: number): void
  onOpen(listener: () => void): void
  onError(listener: (error: unknown) => void): void
  onMessage(listener: (data: ArrayBuffer) => void): void
  onClose(listener: () => void): void
}

export interface ConnectOptions {
  url: string
  header?: Record<string, string>
  protocols?: string[]
}

/** Asks for a connection; throws when the request is refused. */
export type SocketConnector = (options: ConnectOptions) => PlatformSocket

/** A relative address ("/imSocket") goes to the app's own origin, over wss: where the page came over https. */
export function socketAddress(url: string, location: { protocol: string; host: string } = window.location): string {
  if (/^wss?:\/\//i.test(url)) return url
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:'
  return `${scheme}//${location.host}${url.startsWith('/') ? '' : '/'}${url}`
}

export const browserConnector: SocketConnector = ({ url, protocols }) => {
  // a browser socket takes no custom header: the chat server knows the user from the handshake
  const socket = new WebSocket(socketAddress(url), protocols?.length ? protocols : undefined)
  socket.binaryType = 'arraybuffer'
  return {
    send: (data) => socket.send(data),
    close: (code) => socket.close(code),
    onOpen: (listener) => socket.addEventListener('open', () => listener()),
    onError: (listener) => socket.addEventListener('error', (event) => listener(event)),
    onMessage: (listener) =>
      socket.addEventListener('message', (event) => {
        if (event.data instanceof ArrayBuffer) listener(event.data)
      }),
    onClose: (listener) => socket.addEventListener('close', () => listener()),
  }
}
