// Runs before the other set-up, so its afterEach comes first: once a test's last step is done,
// replies and timers still landing update screens nobody looks at any more, and the library's
// clean-up unmounts them in act() of its own. React's warning about updates outside act() is
// kept for the test's own steps, where it points at a missed wait.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
