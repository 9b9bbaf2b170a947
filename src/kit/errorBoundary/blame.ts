const UNKNOWN = 'UnknownComponent';
// React writes "in Name" (older) or "at Name (file…)" per frame, innermost first.
const FRAME = /(?:^|\s)(?:in|at) ([A-Za-z0-9_]+)/g;
const SCREEN = /^My.*(Page|Screen)$/;

/** The outermost screen-like component ("My…Page" / "My…Screen") in a component stack. */
export function blameComponent(componentStack: string | null | undefined): string {
  const names = Array.from((componentStack ?? '').matchAll(FRAME), (m) => m[1] as string);
  for (let i = names.length - 1; i >= 0; i--) {
    const name = names[i] as string;
    if (SCREEN.test(name)) return name;
  }
  return UNKNOWN;
}
