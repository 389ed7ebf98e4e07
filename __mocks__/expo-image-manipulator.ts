// Cropping answers with a fixed address; tests can replace `manipulate` per case.
interface MockContext {
  crop: jest.Mock;
  renderAsync: jest.Mock;
}
const rendered = {
  saveAsync: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg', width: 100, height: 100 })),
};
const context: MockContext = {
  crop: jest.fn(() => context),
  renderAsync: jest.fn(async () => rendered),
};

export const ImageManipulator = { manipulate: jest.fn(() => context) };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };
