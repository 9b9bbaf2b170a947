export { Welcome as default } from '@/components/shell/consent/Welcome';
