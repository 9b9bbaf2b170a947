export * from './unitedPay';
export * from './types';
export { createUnitedPayStandIn, type UnitedPayStandIn } from './standIn';
