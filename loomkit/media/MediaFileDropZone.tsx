import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useToaster } from '../toaster/useToaster';
import { isRTL } from '../utils/isRTL';
import { FilePickerZone, type FilePickerZoneProps, type PreviewFile } from './FilePickerZone';
import { ImageCropper, type CropResult } from './ImageCropper';
import { dropZoneTexts, mediaPickerTexts, textLanguage } from './mediaTexts';
import {
  noMediaFile,
  type MediaFileType,
  type MediaFileValue,
  type MediaPickError,
} from './mediaTypes';
import { pickMediaFile } from './pickMediaFile';

export interface MediaFileDropZoneProps {
  /** Called with the picked (or cropped) file and its contents, or with both null when the file is removed; not on failures. */
  onFileChange: (value: MediaFileValue) => void;
  /** What the library offers: "image" (the default), "video" or "mixed" (both). */
  fileType?: MediaFileType;
  /** The current file, owned by the caller: an address stored earlier or a picked file. */
  value?: string | MediaFileValue | null;
  /** Draws the zone while it holds a file, in place of the kit's preview; gets the pick and remove actions. */
  renderPreview?: FilePickerZoneProps['renderPreview'];
  /** Draws the zone while it is empty, in place of the kit's upload invitation; gets the pick action. */
  renderDropZone?: FilePickerZoneProps['renderPicker'];
  /** Size limit in megabytes; none or 0 means no limit. */
  maxSizeInMB?: number;
  /** Crop pictures before they are reported (only with `fileType` "image"). */
  withCropping?: boolean;
  /** Width-to-height ratio of the crop, as "1/1", "16/9" or "4:3"; "1/1" when not given or unreadable. */
  croppingAspect?: string;
}

function previewOf(value: MediaFileDropZoneProps['value']): PreviewFile {
  if (typeof value === 'string') return value || null;
  return value?.pickedFile ?? null;
}

function isPickError(error: unknown): error is MediaPickError {
  return typeof (error as MediaPickError | null)?.message === 'string';
}

/**
 * The form control for one media file: an empty zone that invites an upload, or a preview with change
 * and remove buttons; optionally crops pictures first. Failures show as error toasts and leave the value
 * as it was — cancelling a crop included.
 */
export function MediaFileDropZone({
  onFileChange,
  fileType = 'image',
  value,
  renderPreview,
  renderDropZone,
  maxSizeInMB,
  withCropping = false,
  croppingAspect = '1/1',
}: MediaFileDropZoneProps) {
  const { showToast } = useToaster();
  const [croppingUri, setCroppingUri] = useState('');
  const cropping = withCropping && fileType === 'image';

  const showError = useCallback(
    (message: string) => showToast({ message, variant: 'error', width: 350, timing: 4000 }),
    [showToast],
  );

  const handlePickFile = async () => {
    try {
      const picked = await pickMediaFile(fileType, maxSizeInMB);
      if (!picked.pickedFile) return;
      if (cropping) setCroppingUri(picked.pickedFile.uri);
      else onFileChange(picked);
    } catch (error) {
      console.error('Error picking file:', error);
      showError(
        isPickError(error)
          ? error.message
          : mediaPickerTexts[textLanguage(isRTL())].unsupportedFileTypeError,
      );
    }
  };

  const handleRemoveFile = () => onFileChange(noMediaFile);

  const handleCropComplete = ({ uri, file }: CropResult) => {
    setCroppingUri('');
    onFileChange({ pickedFile: { uri, name: file.name, type: file.type }, file });
  };

  // Leaving the cropper keeps whatever file the caller already had.
  const handleCancelCrop = useCallback(() => setCroppingUri(''), []);

  const handleCropError = useCallback(
    (error: unknown) => {
      console.error('Error cropping file:', error);
      setCroppingUri('');
      showError(dropZoneTexts[textLanguage(isRTL())].cropFailed);
    },
    [showError],
  );

  return (
    <View testID="media-file-drop-zone">
      <FilePickerZone
        previewFile={previewOf(value)}
        onPickFile={() => void handlePickFile()}
        onRemoveFile={handleRemoveFile}
        fileType={fileType}
        renderPreview={renderPreview}
        renderPicker={renderDropZone}
      />
      {cropping && croppingUri ? (
        <ImageCropper
          imageUri={croppingUri}
          aspect={croppingAspect || '1/1'}
          onComplete={handleCropComplete}
          onCancel={handleCancelCrop}
          onError={handleCropError}
        />
      ) : null}
    </View>
  );
}
