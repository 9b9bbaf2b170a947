export { ExperienceCourseScreen as default } from '@/components/course/experience/ExperienceCourseScreen';
