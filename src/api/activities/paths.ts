// Endpoint paths of the activities domain (free play and the venue manager's binding). Imports
// nothing: the hooks, the sandbox, tests and journeys share these constants.
export const ACTIVITY_DETAIL_PATH = '/VUZAVID/service/personalCenter/activityDetail';
export const ACTIVITY_LIST_PATH = '/VUZAVID/service/personalCenter/activityList';
export const ENROLL_ACTIVITY_LIST_PATH = '/VUZAVID/sys/padel/apiGetEnrollActivityList';
export const MY_CREATE_ACTIVITY_LIST_PATH = '/VUZAVID/sys/padel/apiGetMyCreateActivityList';
export const TRAIN_COMMENT_LIST_PATH = '/VUZAVID/service/trainClass/apiGetTrainCommentList';
export const RECOMMEND_ACT_LIST_PATH = '/VUZAVID/sys/padel/apiRecommendActList';
export const MY_BIND_FIELD_LIST_PATH = '/api/kzr/activity/clubPadelAct/stadium/apiMyBindFieldList';
export const STADIUM_ACT_DETAIL_PATH = '/VUZAVID/sys/padel/arrange/apiStadiumActDetail';

export const TRAIN_ENROLL_PATH = '/VUZAVID/service/train/apiEnroll';
export const CREATE_ACTIVE_PATH = '/VUZAVID/sys/padel/apiCreateActive';
export const UPDATE_EDIT_ACTIVE_PATH = '/VUZAVID/sys/padel/apiUpdateEditActive';
export const DELETE_PHOTO_PATH = '/VUZAVID/sys/upload/apiDeletePhoto';
export const REFUSE_ACTIVITY_PATH = '/VUZAVID/sys/padel/apiRefuseActivity';
export const CANCEL_ACTIVITY_BY_PATH = '/VUZAVID/sys/padel/apiCancelActivityBy';
export const SAVE_CLUB_COMMENT_PATH = '/VUZAVID/service/trainClass/apiSaveClubComment';
export const OPERATE_COMMENT_PATH = '/VUZAVID/sys/system/comment/apiOperateComment';
export const BIND_ACCOUNT_PATH = '/api/kzr/activity/clubPadelAct/stadium/apiBindAccount';
export const EDIT_BIND_STADIUM_PATH = '/api/kzr/activity/clubPadelAct/stadium/apiEditBindStadium';
export const STADIUM_APPLY_PATH = '/KZR/other/city/apiStadiumApply';
export const VENUE_BALANCE_PATH = '/api/kzr/order/normalorder/apiGetKzrProjectBalance';
export const VENUE_ORDERS_PATH = '/api/kzr/order/normalorder/apiGetKzrProjectOrders';
