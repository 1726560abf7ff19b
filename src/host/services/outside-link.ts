/** Opens an outside address or another app's link beside the app, which keeps running. */
export function openOutside(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer')
}
