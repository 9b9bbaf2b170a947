// Crashes the error boundary cannot see: errors thrown outside rendering.
type Report = (error: unknown, fatal: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
}

export function installGlobalHandlers(report: Report): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    report(error, !!isFatal);
    previous(error, isFatal);
  });
}
