// Where the booking tab's parts lead.
import { router } from 'expo-router';

export const openCityList = () => router.push('/city-list');
export const openVenueSearch = () => router.push('/venue-search');
export const openVenueFind = () => router.push('/venue-find');
export const openNewVenueList = () => router.push('/new-venue-list');
