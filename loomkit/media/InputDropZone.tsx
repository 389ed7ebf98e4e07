import { View } from 'react-native';

import { Button } from '../button/Button';
import { Icon } from '../icons/Icon';
import { loomkitColors, loomkitColorsMap } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { dropZoneTexts, mediaFormats, textLanguage } from './mediaTexts';
import type { MediaFileType } from './mediaTypes';

export interface InputDropZoneProps {
  /** Called by the upload button. */
  onPickFile: () => void;
  /** The kind named in the texts and the listed formats: "image" (the default), "video" or "mixed". */
  fileType?: MediaFileType;
}

/** The empty zone: an invitation to upload, the supported formats and the upload button. */
export function InputDropZone({ onPickFile, fileType = 'image' }: InputDropZoneProps) {
  const texts = dropZoneTexts[textLanguage(isRTL())];
  return (
    <View
      testID="media-drop-zone"
      style={{
        borderWidth: 2,
        borderStyle: 'dashed',
        borderRadius: 16,
        borderColor: loomkitColorsMap.black['10'],
        backgroundColor: loomkitColorsMap.black['11'],
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Typography variant="subtitle" fontSize={18} textAlign="center" mb={12}>
        {texts.noFile(fileType)}
      </Typography>
      <Typography variant="subtitle" fontSize={12} mb={24}>
        {`${texts.supportedFormats} ${mediaFormats[fileType]}`}
      </Typography>
      <Button
        testID="media-upload"
        variant="outlined"
        onPress={onPickFile}
        startIcon={
          <Icon name="cloud-upload-outline" size={16} color={loomkitColors.primary as string} />
        }
      >
        {texts.uploadFile}
      </Button>
    </View>
  );
}
