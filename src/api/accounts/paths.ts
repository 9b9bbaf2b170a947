// Endpoint paths of the accounts domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
