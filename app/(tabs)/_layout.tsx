export { TabLayout as default } from '@/components/tabs/TabLayout';
