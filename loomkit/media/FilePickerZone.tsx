import type { ReactNode } from 'react';

import type { TPickedFile } from '../utils/TPickedFile';
import { FilePreview } from './FilePreview';
import { InputDropZone } from './InputDropZone';
import type { MediaFileType } from './mediaTypes';

export type PreviewFile = string | TPickedFile | null;

export interface FilePickerZoneProps {
  /** The current file (a stored address or a picked file), or null for the empty zone. */
  previewFile: PreviewFile;
  /** Called by the preview's remove button. */
  onRemoveFile: () => void;
  /** Called by the upload or change button to pick a file. */
  onPickFile: () => void;
  /** The kind named in the empty zone's texts and formats: "image" (the default), "video" or "mixed". */
  fileType?: MediaFileType;
  /** Drawn while there is a file, in place of the kit's preview. */
  renderPreview?: (args: {
    onPickFile: () => void;
    onRemoveFile: () => void;
    previewFile: string | TPickedFile;
  }) => ReactNode;
  /** Drawn while there is no file, in place of the kit's empty zone. */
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
