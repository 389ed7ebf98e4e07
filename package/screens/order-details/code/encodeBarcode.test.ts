/*
 * Checks both steps behind a drawn barcode: text to modules, then modules to bars.
 */
import { encodeBarcode, layoutBars } from './encodeBarcode';

describe('encodeBarcode', () => {
  it('encodes an order number as CODE128 modules starting with a bar', () => {
    const pattern = encodeBarcode('BK100451');
    expect(pattern).toMatch(/^1[01]+$/);
    // Start, checksum and stop symbols around the data: never shorter than 35 modules.
    expect(pattern!.length).toBeGreaterThan(35);
  });

  it.each([[''], ['طلب-1'], ['order\u2603']])('refuses %p', (value) => {
    // The empty text is turned away before an encoder is built; the others hold characters outside
    // CODE128.
    expect(encodeBarcode(value)).toBeNull();
  });

  it('refuses an unknown format', () => {
    expect(encodeBarcode('BK1', 'NOPE')).toBeNull();
  });
});

describe('layoutBars', () => {
  it('keeps the module width when the symbol fits', () => {
    // The runs of ones start at modules 0, 3 and 6, hence x of 0, 6 and 12 at width 2.
    expect(layoutBars('1101001', 2, 100)).toEqual({
      bars: [
        { x: 0, width: 4 },
        { x: 6, width: 2 },
        { x: 12, width: 2 },
      ],
      width: 14,
      moduleWidth: 2,
    });
  });

  it('narrows the modules so that a long symbol fills the maximum width exactly', () => {
    const pattern = encodeBarcode('BK-2026-12-28-000000451-ORDER')!;
    const layout = layoutBars(pattern, 1.5, 200);
    // Confirms the premise: at 1.5 per module the symbol would overflow 200, so narrowing must
    // happen.
    expect(pattern.length * 1.5).toBeGreaterThan(200);
    expect(layout.width).toBeCloseTo(200);
    const last = layout.bars.at(-1)!;
    expect(last.x + last.width).toBeCloseTo(200);
  });
});
