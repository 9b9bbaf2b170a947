// The appointments store, its records as sent and its endpoints.
export * from './state';
export { activityRecord, namedAppointment, praiseRateOf } from './records';
export { appointmentEndpoints, bookableCourts, cityOfPosition, readLocalTime } from './endpoints';
