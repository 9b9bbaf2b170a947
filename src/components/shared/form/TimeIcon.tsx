import { Image } from '@/kit/components/image/Image';
import { appIcons } from '@/core/icons/appIcons';

/** The clock in front of the activity time. */
export function TimeIcon() {
  return <Image src={appIcons.timeOutlet} style={{ width: 13, height: 13 }} />;
}
