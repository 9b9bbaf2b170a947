// Endpoint paths of the venues domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
