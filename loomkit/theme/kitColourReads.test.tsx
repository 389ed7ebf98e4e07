// The palette view warns when a family ("black", "red"...) is read by name. The kit's own components
// read families by shade, so drawing them must not trip the warning; a caller naming a family still does.
/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as Kit from '../index';
import type * as PaletteModule from './palette';
import type * as StepModule from '../timeline/Step';
import type * as ScreenModule from '../testing/withScreen';

/**
 * Must equal the text `palette.ts` passes to `console.warn`, since the filter below compares with
 * `===`. If the two drifted apart, the empty-list checks would pass without testing anything; the
 * last case, which expects one match, would then fail.
 */
const deprecation = 'Using colors.colorName is deprecated. Use colors.colorName[variant] instead.';

describe('the kit reading its own colours', () => {
  let warn: jest.SpyInstance;
  let kit: typeof Kit;
  let palette: typeof PaletteModule;
  let step: typeof StepModule;
  let screen: typeof ScreenModule;

  beforeAll(() => {
    // Spy before the kit loads: module-level reads count too.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The modules are required here because static imports run before `beforeAll`, ahead of the
    // spy. The imports at the top are type-only and load nothing.
    kit = require('../index');
    palette = require('./palette');
    step = require('../timeline/Step');
    screen = require('../testing/withScreen');
  });
  afterAll(() => warn.mockRestore());

  // Filters the calls gathered so far. The spy isn't cleared between cases, so each check also
  // covers the loading and drawing done before it; warnings with other texts are ignored.
  const deprecationWarnings = () => warn.mock.calls.filter(([text]) => text === deprecation);

  it('loads every kit module and the theme without the warning', () => {
    require('./theme');
    expect(deprecationWarnings()).toEqual([]);
  });

  // Each row holds a function, not an element: the table is built while tests are being collected,
  // when `kit` is still unassigned.
  it.each<[string, () => ReactElement]>([
    [
      'every typography variant',
      () => {
        const { Typography } = kit;
        return (
          <>
            {['title', 'subtitle', 'text', 'subtext', 'successtext', 'errortext'].map((variant) => (
              <Typography key={variant} variant={variant as Kit.TypographyVariant}>
                {variant}
              </Typography>
            ))}
          </>
        );
      },
    ],
    [
      'every button variant with its default colour',
      () => {
        const { Button } = kit;
        return (
          <>
            {(['filled', 'outlined', 'elevated', 'text'] as const).map((variant) => (
              <Button key={variant} variant={variant}>
                {variant}
              </Button>
            ))}
          </>
        );
      },
    ],
    [
      'inputs, choices, a section, a progress bar and a collapse',
      () => {
        const { Input, Checkbox, Radio, Section, ProgressBar, Collapse, Typography } = kit;
        return (
          <>
            <Input value="" onChange={() => undefined} hasError />
            <Checkbox value={false} onChange={() => undefined} />
            <Radio value={false} onChange={() => undefined} />
            <Section>
              <Typography>inside</Typography>
            </Section>
            <ProgressBar min={0} max={10} value={5} label="Picked" />
            <Collapse title="More">
              <Typography>body</Typography>
            </Collapse>
          </>
        );
      },
    ],
  ])('draws %s without the warning', async (_name, element) => {
    // `element()` runs here, once `beforeAll` has filled `kit`, and is drawn under the fixed phone
    // flags.
    await render(screen.withScreen(screen.phone, element()));
    expect(deprecationWarnings()).toEqual([]);
  });

  // "completed" and "pending" read the flat tokens `primary` and `lightgray` through the view;
  // "cancelled" takes the default red from the raw map. None of the three is a family read through
  // the view.
  it('colours the timeline steps without the warning', () => {
    expect(['completed', 'pending', 'cancelled'].map(step.stepColor)).toEqual([
      '#B83D00',
      '#DFDEDF',
      '#DE0808',
    ]);
    expect(deprecationWarnings()).toEqual([]);
  });

  // Has to stay last. The first family read sets a module-level flag, so `black` warns and `red`
  // stays silent, giving one match; run earlier, that match would remain in the spy and break the
  // empty-list checks.
  it('still warns once when a caller names a family', () => {
    expect(palette.loomkitColors.black).toBe('#212121');
    void palette.loomkitColors.red;
    expect(deprecationWarnings()).toHaveLength(1);
  });
});
