// Key names of free play that other domains' hooks share: the explore list's name and the home
// free-play lists, which a publish marks stale.
export const RQ_QUERY_ACTIVITY_LIST = 'RQ_QUERY_ACTIVITY_LIST';
/** The home tab's free-play lists; a publish or an edit marks them all stale by this name. */
export const RQ_QUERY_GET_STADIUM_ACTIVITY_LIST = 'RQ_QUERY_GET_STADIUM_ACTIVITY_LIST';
