// Endpoint paths of the activities domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const ACTIVITY_LIST_PATH = '/VUZAVID/service/personalCenter/activityList';
