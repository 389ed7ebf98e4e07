import type { ReactNode } from 'react';

import type { TPickedFile } from '../utils/TPickedFile';
import { FilePreview } from './FilePreview';
import { InputDropZone } from './InputDropZone';
import type { MediaFileType } from './mediaTypes';

export type PreviewFile = string | TPickedFile | null;

export interface FilePickerZoneProps {
  previewFile: PreviewFile;
  onRemoveFile: () => void;
  onPickFile: () => void;
  fileType?: MediaFileType;
  renderPreview?: (args: {
    onPickFile: () => void;
    onRemoveFile: () => void;
    previewFile: string | TPickedFile;
  }) => ReactNode;
  renderPicker?: (args: { onPickFile: () => void; previewFile: PreviewFile }) => ReactNode;
}

/** The caller's empty zone or preview when given, else the kit's. */
export function FilePickerZone({
  previewFile,
  onRemoveFile,
  onPickFile,
  fileType,
  renderPreview,
  renderPicker,
}: FilePickerZoneProps) {
  if (!previewFile && renderPicker) return <>{renderPicker({ onPickFile, previewFile })}</>;
  if (previewFile && renderPreview)
    return <>{renderPreview({ onPickFile, onRemoveFile, previewFile })}</>;
  if (previewFile)
    return (
      <FilePreview previewFile={previewFile} onPickFile={onPickFile} onRemoveFile={onRemoveFile} />
    );
  return <InputDropZone onPickFile={onPickFile} fileType={fileType} />;
}
