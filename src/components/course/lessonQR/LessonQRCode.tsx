// A thin wrapper over the QR library: the encoded link is a prop, so tests read it, not pixels.
import QRCode from 'react-native-qrcode-svg';
import type { ImageSourcePropType } from 'react-native';

export interface LessonQRCodeProps {
  value: string;
  size: number;
  logo?: ImageSourcePropType;
}

export function LessonQRCode({ value, size, logo }: LessonQRCodeProps) {
  return <QRCode value={value} size={size} logo={logo} logoSize={Math.round(size / 5)} logoBackgroundColor="white" />;
}
