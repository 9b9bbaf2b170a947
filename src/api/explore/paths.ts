// Endpoint paths of the explore domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
