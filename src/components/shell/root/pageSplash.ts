/** The phone's splash is the system's own; nothing to take away here. */
export function hidePageSplash(): void {}
