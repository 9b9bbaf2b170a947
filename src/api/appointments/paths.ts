// Endpoint paths of the appointments domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const SUBJECT_LIST_PATH = '/api/kzr/tennisNote/apiGetSubjectList';
