import { create } from 'zustand';

/** The one HTML text "view-html" shows: the last one written. Kept in memory only. */
interface ViewHTMLState {
  html: string;
  setHTML: (html: string) => void;
}

export const useViewHTMLStore = create<ViewHTMLState>()((set) => ({
  html: '',
  setHTML: (html) => set({ html }),
}));
