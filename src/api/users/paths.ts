// Endpoint paths of the users domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
