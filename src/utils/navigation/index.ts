// Navigation and sharing from one place.
export * from './routes';
export { navigateSKAV } from './skav';
export { ShareType, shareAll, shareAppointment, shareConvene, shareMatchInvite, shareStadium, type ShareChannel } from '@/utils/share';
