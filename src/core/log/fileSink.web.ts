// The browser has no documents directory: the file sink is a no-op there.
export function prepareLogFolder(): void {}

export function appendLogLines(_lines: string[]): void {}
