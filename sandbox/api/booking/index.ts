// Court booking: the schedule, court orders, and the trips of paid bookings with their door and lamp.
export { bookingEndpoints } from './endpoints';
export { serviceOf, tripArrange } from './records';
export { addCourtTrips, dateList, deviceCommands, firstFreeSlot, isSmart, PENDING_ORDER_TEXT, tripsOf, type DeviceCommand, type ScheduleSlot, type Trip } from './state';
