import QRCode from 'react-native-qrcode-svg';

import { createLogger } from '@/package/platform/errorLogger/logger';

const logger = createLogger('order-details');

export interface QrCodeProps {
  value: string;
  size: number;
  testID?: string;
}

/** The QR code of a text; a text the encoder refuses (an empty one) draws nothing instead of failing. */
export function QrCode({ value, size, testID }: QrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      testID={testID}
      onError={(error: unknown) => logger.warn('QR code not drawn', error)}
    />
  );
}
