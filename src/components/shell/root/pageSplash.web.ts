/** Takes away the splash the page's HTML draws before any script runs. */
export function hidePageSplash(): void {
  globalThis.document?.getElementById('app-splash')?.remove();
}
