import type { TranslationTable } from './zh';

export const en: TranslationTable = {
  appointmentCreate: {
    title: 'Create Appointment',
  },
};
