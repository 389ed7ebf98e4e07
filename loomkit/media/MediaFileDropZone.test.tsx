/*
 * Runs the drop zone through picking, size checking, cropping, removing and previewing, and checks
 * what reaches onFileChange. The system picker, the file conversion and the native cropper are
 * replaced by mocks, while the crop view and its rectangle arithmetic are real. A test queues the
 * picker's answer first and then presses a button, because the press is what consumes the answer.
 * Results arrive asynchronously, so the tests wait for the callback or for the text that shows the
 * flow has finished.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Text } from 'react-native';

import { imageCropper } from '../platform/imageCropper/imageCropper';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { ToasterProvider } from '../toaster/ToasterProvider';
import { MediaFileDropZone, type MediaFileDropZoneProps } from './MediaFileDropZone';

// Returns a plain object with just the name and type, so the expected file can be written out
// literally in the tests.
jest.mock('../utils/convertToFile', () => ({
  convertToFile: jest.fn(async (picked: { name: string; type: string }) => ({
    name: picked.name,
    type: picked.type,
  })),
}));
// The 400 by 200 size fixes the rectangle expected below. crop returns no file, which sends the
// crop view through the mocked conversion.
jest.mock('../platform/imageCropper/imageCropper', () => ({
  imageCropper: {
    imageSize: jest.fn(async () => ({ width: 400, height: 200 })),
    crop: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg' })),
  },
}));

/**
 * The cast changes the type only; the helpers below rely on the function already being a Jest
 * mock.
 */
const launch = launchImageLibraryAsync as jest.Mock;
/**
 * Stands for a value chosen before the test starts. Its file is null, yet the picked file alone is
 * enough to bring up the preview.
 */
const earlier = {
  pickedFile: { uri: 'file:///old.png', name: 'old.png', type: 'image/png' },
  file: null,
};

/**
 * Queues one answer for the next launch, so it must be called before the button is pressed.
 */
function picks(asset: Record<string, unknown>) {
  launch.mockResolvedValueOnce({ canceled: false, assets: [asset] });
}
const photo = {
  uri: 'file:///new.jpg',
  fileName: 'new.jpg',
  mimeType: 'image/jpeg',
  fileSize: 1000,
};

/**
 * Draws the zone inside the toaster, where the size error appears, and returns the callback to
 * inspect. The large screen is the default because the change and remove buttons show their labels
 * there, and most tests find them by that text.
 */
async function renderZone(props: Partial<MediaFileDropZoneProps>, flags = largeScreen) {
  const onFileChange = jest.fn();
  await render(
    withScreen(
      flags,
      <ToasterProvider>
        <MediaFileDropZone onFileChange={onFileChange} {...props} />
      </ToasterProvider>,
    ),
  );
  return onFileChange;
}

beforeEach(() => {
  // Also drops queued answers that a test did not use, so they cannot reach the next one.
  launch.mockReset();
  // Keeps errors logged during the failure cases out of the test output; the spy is removed after
  // each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MediaFileDropZone', () => {
  it('invites an upload and reports the picked file', async () => {
    const onFileChange = await renderZone({});
    expect(
      screen.getByText('No image, Drop one. Items with images are more engaging'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Supported Formats: png, jpeg, jpg, webp')).toBeOnTheScreen();
    picks(photo);
    await fireEvent.press(screen.getByText('Upload File'));
    // The file is made asynchronously after the picker answers, so the callback comes some time
    // after the press.
    await waitFor(() =>
      expect(onFileChange).toHaveBeenCalledWith({
        pickedFile: { uri: 'file:///new.jpg', name: 'new.jpg', type: 'image/jpeg' },
        file: { name: 'new.jpg', type: 'image/jpeg' },
      }),
    );
  });

  it('shows an error toast for a file over the limit and keeps the value', async () => {
    const onFileChange = await renderZone({ value: earlier, maxSizeInMB: 1 });
    // 2 * 1024 * 1024 is 2,097,152 bytes, twice the limit of 1 MB set above.
    picks({ ...photo, fileSize: 2 * 1024 * 1024 });
    await fireEvent.press(screen.getByText('Change File'));
    // Waiting for the toast first means the pick has been judged by the time the callback is
    // checked.
    expect(await screen.findByText('File size should be less than 1 MB')).toBeOnTheScreen();
    expect(onFileChange).not.toHaveBeenCalled();
  });

  it('reports nothing when the pick is cancelled, and both fields null on remove', async () => {
    const onFileChange = await renderZone({ value: earlier });
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await fireEvent.press(screen.getByText('Change File'));
    // Without this wait the next check could pass simply because the picker had not been opened
    // yet.
    await waitFor(() => expect(launch).toHaveBeenCalled());
    expect(onFileChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Remove File'));
    expect(onFileChange).toHaveBeenCalledWith({ pickedFile: null, file: null });
  });

  it('crops a picture before reporting it, as the cropped file', async () => {
    const onFileChange = await renderZone({ withCropping: true, croppingAspect: '1/1' });
    picks(photo);
    await fireEvent.press(screen.getByText('Upload File'));
    await fireEvent.press(await screen.findByTestId('image-cropper-confirm'));
    // The largest square in a 400 by 200 picture has a side of 200. Centring it leaves (400 - 200)
    // / 2 = 100 on the left and nothing at the top. The numbers are in the picture's own units,
    // not in those of the scaled view.
    expect(imageCropper.crop).toHaveBeenCalledWith('file:///new.jpg', {
      originX: 100,
      originY: 0,
      width: 200,
      height: 200,
    });
    // The name is the last part of the cropped address, so the report describes the new picture
    // and nothing of the original pick is left in it.
    await waitFor(() =>
      expect(onFileChange).toHaveBeenCalledWith({
        pickedFile: { uri: 'file:///cache/cropped.jpg', name: 'cropped.jpg', type: 'image/jpeg' },
        file: { name: 'cropped.jpg', type: 'image/jpeg' },
      }),
    );
    expect(screen.queryByTestId('image-cropper')).toBeNull();
  });

  it('keeps the file the user already had when the crop is cancelled', async () => {
    const onFileChange = await renderZone({ value: earlier, withCropping: true });
    picks(photo);
    await fireEvent.press(screen.getByText('Change File'));
    await fireEvent.press(await screen.findByTestId('image-cropper-cancel'));
    expect(screen.queryByTestId('image-cropper')).toBeNull();
    // Cancelling must not report null either, since that would read as a removal of the earlier
    // file.
    expect(onFileChange).not.toHaveBeenCalled();
  });

  it.each(['video', 'mixed'] as const)(
    'reports a %s pick at once, without cropping',
    async (fileType) => {
      // withCropping is set on purpose: for these kinds it must have no effect, and the pick is
      // reported exactly once.
      const onFileChange = await renderZone({ fileType, withCropping: true });
      picks({ uri: 'file:///clip.mp4', fileName: 'clip.mp4', mimeType: 'video/mp4', fileSize: 10 });
      await fireEvent.press(screen.getByText('Upload File'));
      await waitFor(() => expect(onFileChange).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('image-cropper')).toBeNull();
    },
  );

  // A string is judged by its extension, in upper or lower case, and a picked file by its type;
  // the last row's name has no extension at all. The change button is expected in all three rows,
  // because a file that is not a picture still gets the preview, just without an image.
  it.each([
    ['https://cdn/p/photo.PNG', true],
    ['https://cdn/p/clip.mp4', false],
    [{ pickedFile: { uri: 'file:///v', name: 'v', type: 'video/mp4' }, file: null }, false],
  ])('previews %p as a picture: %p', async (value, shown) => {
    await renderZone({ value });
    expect(screen.queryByTestId('media-preview-image') !== null).toBe(shown);
    expect(screen.getByText('Change File')).toBeOnTheScreen();
  });

  it('on a phone shows icon-only buttons under a 250 by 250 picture', async () => {
    await renderZone({ value: 'https://cdn/p/photo.png' }, phone);
    const image = screen.getByTestId('media-preview-image');
    // The size is looked for as one entry of the style list, next to others such as the rounded
    // corners.
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 250, height: 250 }]));
    // With no label on a phone, the buttons can be found only by their test IDs.
    expect(screen.queryByText('Change File')).toBeNull();
    expect(screen.getByTestId('media-change')).toBeOnTheScreen();
    expect(screen.getByTestId('media-remove')).toBeOnTheScreen();
  });

  it("draws the caller's empty zone and preview when given", async () => {
    const renderDropZone = jest.fn(({ onPickFile }: { onPickFile: () => void }) => (
      <Text onPress={onPickFile}>my zone</Text>
    ));
    // The caller's zone receives onPickFile, and pressing its text must open the same picker as
    // the kit's own button.
    await renderZone({ renderDropZone });
    picks(photo);
    await fireEvent.press(screen.getByText('my zone'));
    await waitFor(() => expect(launch).toHaveBeenCalled());
    // A second, separate draw: from here on the queries look at this tree, which has a value and
    // so shows the preview.
    await render(
      withScreen(
        largeScreen,
        <ToasterProvider>
          <MediaFileDropZone
            onFileChange={jest.fn()}
            value={earlier}
            renderPreview={() => <Text>my preview</Text>}
          />
        </ToasterProvider>,
      ),
    );
    expect(screen.getByText('my preview')).toBeOnTheScreen();
    // The caller's preview replaces the kit's completely, buttons included.
    expect(screen.queryByText('Change File')).toBeNull();
  });
});
