// The browser owns text size on the web; there is nothing to switch off.
export function disableFontScaling(): void {}
