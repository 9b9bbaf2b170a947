// The environment fetches the collector for itself; a test's context must not see it, since code
// that feature-tests `gc` would then behave differently under jest than in the app.
it('leaves the garbage collector out of a test context', () => {
  expect(typeof (globalThis as { gc?: unknown }).gc).toBe('undefined');
});
