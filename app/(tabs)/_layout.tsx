export { TabLayout as default } from '@/components/shell/tabs/TabLayout';
