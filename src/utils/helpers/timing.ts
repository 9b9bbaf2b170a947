export function delaySeconds(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}

/** Press handler of a disabled button. */
export function funcNoop(): void {}
