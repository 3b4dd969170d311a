/**
 * The height a fixed top bar keeps clear for the status bar: the device's own figure, or the
 * screen's top safe-area inset (a notch) when that is taller, as in a browser that reports none.
 */
export const statusBarSpace = (statusBarHeight: number): string => `max(${statusBarHeight}px, var(--safe-area-inset-top, 0px))`
