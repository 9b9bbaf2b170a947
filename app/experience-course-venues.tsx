export { ExperienceVenuesScreen as default } from '@/components/course/venues/ExperienceVenuesScreen';
