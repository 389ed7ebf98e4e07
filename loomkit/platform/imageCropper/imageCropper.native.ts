/*
 * Measures pictures with React Native's Image and crops them with expo-image-manipulator, saving a
 * new JPEG file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageCropperFacility } from './ImageCropperFacility';

export const imageCropper: ImageCropperFacility = {
  imageSize(uri) {
    return new Promise((resolve, reject) => {
      // The failure callback is the promise's reject, so an unreadable picture rejects instead of
      // leaving the caller waiting.
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
  async crop(uri, rect) {
    const rendered = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri };
  },
};
