/**
 * What the shared helpers read and write in the app's stores. The helpers sit below the stores, so
 * the app start gives these (app/ports.ts); until then a helper sees a signed-out app without a host.
 */
export const appPorts = {
  /** The signed-in flag of the user store. */
  isLogin: (): boolean => false,
  /** The site's file host, from the global store. */
  siteHost: (): string => '',
  /** Keeps the outside address the web page shows (the layout store). */
  keepWebAddress: (_address: string): void => {},
  /** Marks the home item of the tab bar as chosen (the init store). */
  chooseHomeTab: (): void => {},
}
