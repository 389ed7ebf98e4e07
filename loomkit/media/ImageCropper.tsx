/*
 * Shows a picture in a modal with a crop frame over it, and hands back the cropped part as an
 * address and a file. The picture is measured first; until its size is known there is a loader in
 * its place and cropping is disabled. The crop rectangle is kept in the picture's own units and is
 * scaled down or up just for drawing, so the cropper gets unscaled numbers. Failures in measuring
 * and cropping both go to onError, and closing the modal is left to the caller.
 */
import { useEffect, useState } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Image } from '../image/Image';
import { Loader } from '../lists/Loader';
import { imageCropper } from '../platform/imageCropper/imageCropper';
import { convertToFile } from '../utils/convertToFile';
import { isRTL } from '../utils/isRTL';
import { centredCropRect, parseAspect } from './cropRect';
import { dropZoneTexts, textLanguage } from './mediaTexts';
import { kitTexts } from '../utils/kitTexts';

/**
 * Both fields describe the same cropped picture: the file either comes from the cropper along with
 * the address or is made from that address.
 */
export interface CropResult {
  uri: string;
  file: File;
}

export interface ImageCropperProps {
  /** Address of the picture to crop. */
  imageUri: string;
  /** Width-to-height ratio text such as "1/1" or "16/9". */
  aspect?: string;
  /** Called with the cropped picture's address and file after "Crop". */
  onComplete: (result: CropResult) => void;
  /** Called on "Cancel" and on the system's back request. */
  onCancel: () => void;
  /** Called with the failure when the picture cannot be measured or cropped. */
  onError: (error: unknown) => void;
}

/**
 * Side of the square, in layout units, that the shown picture is fitted into.
 */
const VIEW_SIDE = 280;

function fileNameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.[a-z0-9]+$/i.test(last) ? last : `cropped-${Date.now()}.jpg`;
}

/**
 * A crop view over the picture: the largest centred part of the given ratio is framed; "Crop" writes
 * that part to a new picture, "Cancel" (or the system back request) leaves.
 */
export function ImageCropper({
  imageUri,
  aspect = '1/1',
  onComplete,
  onCancel,
  onError,
}: ImageCropperProps) {
  // The picture's own size, or null until it has been measured; the frame and the crop button wait
  // for it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Goes back to false only when cropping fails. After a success the buttons stay locked until the
  // caller takes this component away.
  const [busy, setBusy] = useState(false);
  const texts = dropZoneTexts[textLanguage(isRTL())];

  useEffect(() => {
    // Cleared on unmount and when the address or onError changes, so a late answer for an earlier
    // picture is ignored. onError is a dependency, so a caller that passes a new function on each
    // draw causes the picture to be measured again.
    let live = true;
    imageCropper.imageSize(imageUri).then(
      (found) => live && setSize(found),
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
    };
  }, [imageUri, onError]);

  const ratio = parseAspect(aspect);
  // The smaller of the two factors makes the whole picture fit. For 400 by 200 they are 0.7 and
  // 1.4, so 0.7 is used and the picture is drawn 280 by 140. A picture smaller than the view is
  // enlarged.
  const scale = size ? Math.min(VIEW_SIDE / size.width, VIEW_SIDE / size.height) : 1;
  // Stays in unscaled units because it is also passed to the cropper. With 400 by 200 and "1/1" it
  // is a 200 by 200 square starting at 100, 0.
  const rect = size ? centredCropRect(size.width, size.height, ratio) : null;

  const crop = async () => {
    if (!rect) return;
    setBusy(true);
    try {
      const cropped = await imageCropper.crop(imageUri, rect);
      // The cropper may return a file itself; the address is converted only when it does not.
      const file =
        cropped.file ??
        (await convertToFile({
          uri: cropped.uri,
          name: fileNameOf(cropped.uri),
          type: 'image/jpeg',
        }));
      // This call is inside the try, so an error thrown by the caller's handler also ends up in
      // onError.
      onComplete({ uri: cropped.uri, file });
    } catch (error) {
      // Unlocks the buttons so that the user can try again or cancel.
      setBusy(false);
      onError(error);
    }
  };

  // The frame's offsets are multiplied by the same scale as the picture, so a start of 100 at
  // scale 0.7 is drawn at 70. The fixed left-to-right direction keeps that offset counted from the
  // left edge in right-to-left layouts too.
  return (
    <PlatformModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="image-cropper">
          {size && rect ? (
            <View
              style={{ width: size.width * scale, height: size.height * scale, direction: 'ltr' }}
            >
              <Image
                src={imageUri}
                width={size.width * scale}
                height={size.height * scale}
                alt={kitTexts().crop}
              />
              <View
                testID="image-cropper-frame"
                style={[
                  styles.frame,
                  {
                    left: rect.originX * scale,
                    top: rect.originY * scale,
                    width: rect.width * scale,
                    height: rect.height * scale,
                  },
                ]}
              />
            </View>
          ) : (
            <Loader />
          )}
          <View style={styles.actions}>
            <Button
              testID="image-cropper-cancel"
              variant="outlined"
              onPress={onCancel}
              disabled={busy}
            >
              {texts.cancel}
            </Button>
            <Button
              testID="image-cropper-confirm"
              onPress={() => void crop()}
              isLoading={busy}
              disabled={!rect}
            >
              {texts.crop}
            </Button>
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * The frame is positioned absolutely so that it lies over the picture without taking up space, and
 * its fill is mostly transparent so the picture shows through.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 16, alignItems: 'center' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  actions: { flexDirection: 'row', gap: 12 },
});
