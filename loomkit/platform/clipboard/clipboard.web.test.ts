/*
 * Checks that the browser clipboard turns the outcome of a writeText call into true or false.
 */
import { Clipboard } from './clipboard.web';

describe('the browser clipboard', () => {
  const writeText = jest.fn();
  beforeAll(() => {
    // The tests share one writeText mock, so each queues its own outcome with a Once call before
    // it writes.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText, readText: jest.fn() },
      configurable: true,
    });
  });

  it('puts the text on the clipboard and reports success', async () => {
    writeText.mockResolvedValueOnce(undefined);
    await expect(Clipboard.setStringAsync('ORD-1')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ORD-1');
  });

  it('reports a refusal as false instead of throwing', async () => {
    writeText.mockRejectedValueOnce(new Error('not allowed'));
    await expect(Clipboard.setStringAsync('ORD-1')).resolves.toBe(false);
  });
});
