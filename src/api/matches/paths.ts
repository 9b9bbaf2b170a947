// Endpoint paths of the matches domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
