/** The server address a request goes to: on the phone, the configured one as it stands. */
export function resolveBaseUrl(base: string): string {
  return base;
}
