// Where the developer screens lead.
import { router } from 'expo-router';

export type DevPage = '/usecase/entry' | '/usecase/test-error-page' | '/usecase/gallery' | '/demos/navBar';

export const openDevPage = (page: DevPage) => router.push(page);

/** Back to the start, with nothing to go back to. */
export const replaceWithStart = () => router.replace('/');
