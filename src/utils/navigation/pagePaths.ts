// Paths of the operator's rules pages on the API host. Imports nothing, so the sandbox that
// serves them names the same constants.
export const REFUND_RULES_PAGE_PATH = '/api/kzr/rule.html';
export const VENUE_RULES_PAGE_PATH = '/api/kzr/notice.html';
