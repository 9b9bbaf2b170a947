import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

/** The white bar the developer screens pin over their top, with a spacer of its height. */
export function DevNavigationBar({ title }: { title: string }) {
  return <NavigationBar title={title} backgroundColor="#FFFFFF" tintColor="#011534" showPlaceholder />;
}
