// Where the messages tab leads.
import { router } from 'expo-router';

export const openNotificationSettings = () => router.push('/notification-settings');
