export { Welcome as default } from '@/components/consent/Welcome';
