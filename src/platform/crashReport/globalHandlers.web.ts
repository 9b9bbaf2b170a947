// Crashes the error boundary cannot see: errors thrown outside rendering.
type Report = (error: unknown, fatal: boolean) => void;

export function installGlobalHandlers(report: Report): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (e) => report(e.error ?? e.message, false));
  window.addEventListener('unhandledrejection', (e) => report(e.reason, false));
}
