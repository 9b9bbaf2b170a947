// Endpoint paths of the orders domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export {};
