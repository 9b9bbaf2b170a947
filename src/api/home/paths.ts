// Endpoint paths of the home domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
