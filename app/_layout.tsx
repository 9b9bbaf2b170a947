import { disableFontScaling } from '@/kit/dialogs/fontScaling';

// Texts keep their drawn size whatever the phone's font setting; set before anything renders.
disableFontScaling();

export { RootLayout as default } from '@/components/shell/root/RootLayout';
