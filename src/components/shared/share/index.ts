export {
  shareAll,
  shareAppointment,
  shareConvene,
  shareMatchDetail,
  shareMatchInvite,
  shareStadium,
  shareTrip,
  SHARE_FALLBACK_TITLE,
  ShareType,
  type ShareChannel,
} from './share';
export { invitePage, MINI_PROGRAMS, type MiniProgram, type SharePlan, type ShareRecord } from './scenes';
