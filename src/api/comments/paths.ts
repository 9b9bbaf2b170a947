// Endpoint paths of appointment board posts and co-player ratings. Imports nothing: the hooks,
// the sandbox, tests and journeys share these constants.
export const CREATE_TENNIS_COMMENT_PATH = '/api/kzr/activity/apiCreateTennisComment';
export const REPLY_TO_COMMENTS_PATH = '/api/kzr/activity/apiReplyToComments';
export const SAVE_USER_TENNIS_COMMENT_PATH = '/api/kzr/activity/apiSaveUserTennisComment';
export const TENNIS_COMMENT_PAGE_PATH = '/api/kzr/activity/apiGetTennisCommentPage';
