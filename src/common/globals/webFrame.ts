/**
 * The sandbox of a frame that shows an outside page. A page of the app's own origin could reach
 * the app's storage through its frame, so it runs without its origin.
 */
export function frameSandbox(address: string, appOrigin: string = location.origin): string {
  let own = false
  try {
    own = new URL(address).origin === appOrigin
  } catch {
    own = false
  }
  return own ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups allow-same-origin'
}
