// Chinese table; the English one has the same keys.
export const zh = {
  appointmentCreate: {
    title: '发起约球',
  },
};

export type TranslationTable = typeof zh;
