/*
 * Checks how a picture URL is built from a template and a product's image list, including the
 * cases where either is absent.
 */
import { builtInImageTemplate, imageSource } from './imageSource';

describe('imageSource', () => {
  it.each([
    [
      'the loaded template',
      'https://img.example/n/{image_path}',
      ['a.png', 'b.png'],
      'https://img.example/n/a.png',
    ],
    [
      'only the first placeholder',
      '/x/{image_path}/{image_path}',
      ['a.png'],
      '/x/a.png/{image_path}',
    ],
    ['a path with "$&" kept as it is', '/x/{image_path}', ['$&.png'], '/x/$&.png'],
    ['no image paths', '/x/{image_path}', [], '/'],
    ['no image list', '/x/{image_path}', undefined, '/'],
  ])('%s', (_case, template, images, expected) => {
    expect(imageSource(template, images)).toBe(expected);
  });

  // All three values are falsy and take the same fallback. The pattern checks only the end of the
  // template, since the host may differ per build.
  it.each([undefined, null, ''])('falls back to the staging template for %p', (template) => {
    expect(builtInImageTemplate).toMatch(/\/brisko_staging\/\{image_path\}$/);
    expect(imageSource(template, ['a.png'])).toBe(
      builtInImageTemplate.replace('{image_path}', 'a.png'),
    );
  });
});
