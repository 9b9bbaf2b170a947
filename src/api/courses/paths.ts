// Endpoint paths of the experience courses. Imports nothing: the screens, the sandbox, tests and
// journeys share these constants.
export const LEAGUE_CLUBS_PATH = '/api/kzr/training/crriculum/apiLeagueClubs';
export const STADIUM_EXPERIENCES_PATH = '/api/kzr/training/crriculum/apiStadiumExperiences';
export const CLUB_BASIC_INFO_PATH = '/VUZAVID/service/trainClass/getClubBasicInfo';
export const TRAIN_DETAIL_PATH = '/VUZAVID/service/trainClass/apiGetTrainDetail';
export const TRAIN_ENROLL_COURSE_PATH = '/VUZAVID/service/trainClass/apiTrainEnroll';
export const ENROLL_LIST_PATH = '/VUZAVID/service/member/apiparent/enrolllist';
// Sent without its leading "/", as the server has always been called; it reaches the same address.
export const REMOVE_ENROLL_PATH = 'VUZAVID/service/member/apiparent/removeenroll';
export const UPDATE_MEMBER_PATH = '/VUZAVID/service/member/updateMember';
export const APPEND_COMBIN_ACCOUNT_PATH = '/VUZAVID/service/member/api/appendCombinAccount';
// The user's bought lessons, an enrolment's check-in record and the venues a course is given at.
export const USER_TRAIN_LIST_PATH = '/api/kzr/train/apiGetUserTrainList';
export const TRAIN_ATTENDE_QRCODE_PATH = '/api/kzr/train/apiGetTrainAttendeQRcode';
export const STADIUM_LIST_IN_TRAIN_PATH = '/api/kzr/train/apiGetStadiumListInTrain';
