/** One encoder of jsbarcode: checks a value and turns it into its module pattern ("1" a bar). */
interface BarcodeEncoder {
  valid(): boolean;
  encode(): { data: string } | { data: string }[];
}
type EncoderClass = new (data: string, options: object) => BarcodeEncoder;

// Only the encoders are used: the drawing is ours, on react-native-svg, in both builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoders = (require('jsbarcode/bin/barcodes') as { default: Record<string, EncoderClass> })
  .default;

/** The value's module pattern in the format, or null when the value is empty or cannot be encoded. */
export function encodeBarcode(value: string, format = 'CODE128'): string | null {
  const Encoder = encoders[format];
  if (!value || !Encoder) return null;
  try {
    const encoder = new Encoder(value, {});
    if (!encoder.valid()) return null;
    const encoded = encoder.encode();
    const pattern = Array.isArray(encoded)
      ? encoded.map((part) => part.data).join('')
      : encoded.data;
    return pattern || null;
  } catch {
    return null;
  }
}

export interface BarRect {
  x: number;
  width: number;
}

export interface BarcodeLayout {
  bars: BarRect[];
  width: number;
  moduleWidth: number;
}

/**
 * The bars of a module pattern at the given module width, narrowed so that the whole symbol fits
 * the maximum width.
 */
export function layoutBars(pattern: string, moduleWidth: number, maxWidth: number): BarcodeLayout {
  const modules = pattern.length;
  const fitted = modules * moduleWidth > maxWidth ? maxWidth / modules : moduleWidth;
  const bars: BarRect[] = [];
  let runStart = -1;
  for (let index = 0; index <= modules; index += 1) {
    const isBar = pattern[index] === '1';
    if (isBar && runStart < 0) runStart = index;
    if (!isBar && runStart >= 0) {
      bars.push({ x: runStart * fitted, width: (index - runStart) * fitted });
      runStart = -1;
    }
  }
  return { bars, width: modules * fitted, moduleWidth: fitted };
}
