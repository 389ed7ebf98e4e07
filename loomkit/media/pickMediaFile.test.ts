/*
 * Exercises a media pick from the library's answer to the finished value or rejection, with the
 * file reader and layout direction mocked, and checks the size and address tests on their own. A
 * pick test first queues one library answer, then calls `pickMediaFile`, which runs its real
 * mapping, size check and texts on it. The mocks are shared by the whole file and reset before
 * each test, so an answer left over from one test cannot leak into the next.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { convertToFile } from '../utils/convertToFile';
import { isRTL } from '../utils/isRTL';
import { isValidImageUrl } from './isValidImageUrl';
import { checkMediaSize, pickMediaFile } from './pickMediaFile';

// Jest hoists these calls above the imports, so `pickMediaFile` receives the mocked helpers too.
jest.mock('../utils/convertToFile', () => ({ convertToFile: jest.fn() }));
jest.mock('../utils/isRTL', () => ({ isRTL: jest.fn(() => false) }));

const launch = launchImageLibraryAsync as jest.Mock;
const convert = convertToFile as jest.Mock;
const MB = 1024 * 1024;

/**
 * The answer serves a single launch; a test that picks twice has to queue twice.
 */
function picks(asset: Record<string, unknown>) {
  launch.mockResolvedValueOnce({ canceled: false, assets: [asset] });
}

beforeEach(() => {
  launch.mockReset();
  // The fake reader echoes the picked file and adds `kind`, which lets a test tell the file object
  // from `pickedFile`.
  convert.mockReset().mockImplementation(async (picked: { name: string; type: string }) => ({
    ...picked,
    kind: 'file',
  }));
  (isRTL as jest.Mock).mockReturnValue(false);
});

describe('checkMediaSize', () => {
  // The limit is inclusive: 5 MB is 5,242,880 bytes and passes, one byte more fails. An unknown
  // size fails under a limit but passes without one.
  it.each([
    [5 * MB, 5, true],
    [5 * MB + 1, 5, false],
    [undefined, 5, false],
    [null, 5, false],
    [50 * MB, 0, true],
    [undefined, undefined, true],
  ])('size %p under limit %p → %p', (size, limit, expected) => {
    expect(checkMediaSize(size, limit)).toBe(expected);
  });
});

describe('isValidImageUrl', () => {
  // ".PNG" passes because the extension is lower-cased, and ".jp" because "jp" occurs inside
  // "jpeg".
  it.each([
    ['https://cdn/x/photo.PNG', true],
    ['https://cdn/x/photo.webp', true],
    ['https://cdn/x/clip.mp4', false],
    ['https://cdn/x/photo.jp', true],
    ['https://cdn/x/photo.', true],
  ])('%s → %p', (address, expected) => {
    expect(isValidImageUrl(address)).toBe(expected);
  });
});

describe('pickMediaFile', () => {
  it.each([
    ['image', ['images']],
    ['video', ['videos']],
    ['mixed', ['images', 'videos']],
  ] as const)('opens the library for %s at full quality', async (fileType, mediaTypes) => {
    // A cancelled answer ends the call right after the launch, which is enough to inspect its
    // arguments.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickMediaFile(fileType);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes, quality: 1 }));
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['empty', { canceled: false, assets: [] }],
  ])('gives no file when the pick is %s', async (_case, result) => {
    launch.mockResolvedValueOnce(result);
    await expect(pickMediaFile('image')).resolves.toEqual({ pickedFile: null, file: null });
  });

  // `pickMediaFile` does not catch around the launch, so this passes only if the media library
  // layer turns the rejection into a result with an error code or no asset.
  it('gives no file and no error when the picker fails', async () => {
    launch.mockRejectedValueOnce(Object.assign(new Error('no access'), { code: 'ERR_PERMISSION' }));
    await expect(pickMediaFile('image', 5)).resolves.toEqual({ pickedFile: null, file: null });
  });

  it('takes a file of exactly the limit and reads it into a file object', async () => {
    picks({ uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 5 * MB });
    const value = await pickMediaFile('image', 5);
    expect(value.pickedFile).toEqual({ uri: 'file:///a.png', name: 'a.png', type: 'image/png' });
    expect(value.file).toMatchObject({ name: 'a.png', kind: 'file' });
  });

  // The rejection is a plain object, not an `Error`, so its whole shape is compared. The reader
  // must stay uncalled: the size check comes first, which spares reading a file that will be
  // refused.
  it.each([
    [false, 'File size should be less than 5 MB'],
    [true, 'حجم الملف يجب أن يكون أقل من 5 ميغابايت'],
  ])('refuses a file one byte over the limit (right to left: %p)', async (rtl, message) => {
    (isRTL as jest.Mock).mockReturnValue(rtl);
    picks({ uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 5 * MB + 1 });
    await expect(pickMediaFile('image', 5)).rejects.toEqual({ type: 'size', message });
    expect(convert).not.toHaveBeenCalled();
  });

  it('refuses a file of unknown size under a limit, and checks nothing without one', async () => {
    picks({ uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' });
    await expect(pickMediaFile('image', 5)).rejects.toMatchObject({ type: 'size' });
    // A limit of 0 skips the check, so even 900 MB is taken.
    picks({ uri: 'file:///b.png', fileName: 'b.png', mimeType: 'image/png', fileSize: 900 * MB });
    await expect(pickMediaFile('image', 0)).resolves.toMatchObject({
      pickedFile: { name: 'b.png' },
    });
  });

  // Only "video" falls back to "video/mp4"; "mixed" shares the picture fallback, since the asset
  // gives no hint of its kind.
  it.each([
    ['video', 'video/mp4'],
    ['mixed', 'image/jpeg'],
    ['image', 'image/jpeg'],
  ] as const)('names an unnamed %s file "unknown" of type %s', async (fileType, type) => {
    picks({ uri: 'file:///x', fileSize: 10 });
    await expect(pickMediaFile(fileType)).resolves.toMatchObject({
      pickedFile: { name: 'unknown', type },
    });
  });

  // The reader's own error goes only to the console, while the caller gets the fixed text; the spy
  // keeps the log quiet and proves the error was written.
  it('reports an unreadable file as unsupported', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    convert.mockRejectedValueOnce(new Error('cannot read'));
    picks({ uri: 'file:///a.heic', fileName: 'a.heic', mimeType: 'image/heic', fileSize: 10 });
    await expect(pickMediaFile('image')).rejects.toEqual({
      type: 'unsupported',
      message: 'Unsupported file type',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error converting picked file to File:',
      expect.any(Error),
    );
  });
});
