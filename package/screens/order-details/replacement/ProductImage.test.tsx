/*
 * Checks which address the thumbnail loads and how the enlarged view opens. The cases read the
 * source of the rendered images, so they cover the image template and the component together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoomkitProvider } from '@/loomkit';

import { builtInImageTemplate } from './imageSource';
import { ProductImage } from './ProductImage';

/**
 * The given props override the default product, as they are spread after it.
 */
async function mount(props: Partial<Parameters<typeof ProductImage>[0]> = {}) {
  await render(
    <LoomkitProvider>
      <ProductImage product={{ name: 'Fresh Milk', images: ['milk.png'] }} {...props} />
    </LoomkitProvider>,
  );
}

/**
 * Matches the thumbnail and the enlarged picture: one address while the view is closed, two while
 * it is open.
 */
const sources = () =>
  screen
    .getAllByTestId(/^product-image-(picture|enlarged)$/)
    .map((image) => image.props.source?.uri);

describe('ProductImage', () => {
  it.each([
    [
      'the built-in template before the template loads',
      undefined,
      builtInImageTemplate.replace('{image_path}', 'milk.png'),
    ],
    ['the loaded template', 'https://img.example/{image_path}', 'https://img.example/milk.png'],
  ])('uses %s', async (_case, imageBase, expected) => {
    await mount({ imageBase });
    expect(sources()).toEqual([expected]);
  });

  it('opens the enlarged view titled with the name, from the picture or the magnifier', async () => {
    await mount({ showViewIcon: true });
    await fireEvent.press(screen.getByTestId('product-image-view-icon'));
    expect(screen.getByText('Fresh Milk')).toBeOnTheScreen();
    expect(sources()).toHaveLength(2);
    // Closes the view first, so that the second press shows the picture opens it too.
    await fireEvent.press(screen.getAllByTestId('overlay-close')[0]!);
    await fireEvent.press(screen.getByTestId('product-image'));
    expect(screen.getByText('Fresh Milk')).toBeOnTheScreen();
  });

  // An empty image list still gives a source, a bare slash, and the render does not fail.
  it('shows no magnifier unless asked, and survives a product without images', async () => {
    await mount({ product: { name: 'Bare', images: [] } });
    expect(screen.queryByTestId('product-image-view-icon')).toBeNull();
    expect(sources()).toEqual(['/']);
  });
});
