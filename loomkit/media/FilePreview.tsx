import { View } from 'react-native';

import { Button } from '../button/Button';
import { useDimension } from '../hooks/useDimension';
import { Icon } from '../icons/Icon';
import { Image } from '../image/Image';
import { loomkitColors } from '../theme/palette';
import { isRTL } from '../utils/isRTL';
import type { TPickedFile } from '../utils/TPickedFile';
import { isValidImageUrl } from './isValidImageUrl';
import { dropZoneTexts, textLanguage } from './mediaTexts';
import { kitTexts } from '../utils/kitTexts';

export interface FilePreviewProps {
  /** The current file; its picture is shown when it is one (an image address or an image file). */
  previewFile: string | TPickedFile;
  /** Called by the change button. */
  onPickFile: () => void;
  /** Called by the remove button. */
  onRemoveFile: () => void;
}

/** The picture's address when the preview is a picture, else null. */
export function previewImageSource(previewFile: string | TPickedFile): string | null {
  if (typeof previewFile === 'string') return isValidImageUrl(previewFile) ? previewFile : null;
  return previewFile.type.startsWith('image') ? previewFile.uri : null;
}

/** The current file: its picture when it is one, with change and remove buttons. */
export function FilePreview({ previewFile, onPickFile, onRemoveFile }: FilePreviewProps) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  const texts = dropZoneTexts[textLanguage(isRTL())];
  const source = previewImageSource(previewFile);
  const side = isLargeScreen ? 200 : 250;
  const iconColor = loomkitColors.primary as string;
  const actions = [
    {
      testID: 'media-change',
      icon: 'pencil-outline',
      label: texts.changeFile,
      onPress: onPickFile,
    },
    { testID: 'media-remove', icon: 'close', label: texts.removeFile, onPress: onRemoveFile },
  ] as const;
  return (
    <View
      testID="media-preview"
      style={{
        flexDirection: isLargeScreen ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      {source ? (
        <Image
          testID="media-preview-image"
          src={source}
          width={side}
          height={side}
          alt={kitTexts().preview}
          resizeMode="contain"
          style={{ borderRadius: 15 }}
        />
      ) : null}
      <View style={{ flexDirection: isLargeScreen ? 'column' : 'row', gap: 14 }}>
        {actions.map(({ testID, icon, label, onPress }) => (
          <Button
            key={testID}
            testID={testID}
            variant="outlined"
            onPress={onPress}
            startIcon={<Icon name={icon} size={16} color={iconColor} />}
          >
            {isLargeScreen ? label : undefined}
          </Button>
        ))}
      </View>
    </View>
  );
}
