// Endpoint paths of the pay domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
