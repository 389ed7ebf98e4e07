/** Colour arithmetic for texts that must stay readable (WCAG contrast) on their background. */

function channels(hex: string): [number, number, number] {
  const six = hex.replace('#', '').slice(0, 6);
  const full = six.length === 3 ? six.replace(/(.)/g, '$1$1') : six;
  return [0, 2, 4].map((index) => parseInt(full.slice(index, index + 2), 16)) as [
    number,
    number,
    number,
  ];
}

const toHex = (values: number[]) =>
  `#${values
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** `colour` laid at `alpha` over `base` (both opaque six-digit colours). */
export function blend(colour: string, alpha: number, base = '#FFFFFF'): string {
  const top = channels(colour);
  const under = channels(base);
  return toHex(top.map((value, index) => value * alpha + under[index]! * (1 - alpha)));
}

/**
 * `text` as it is when it reads on `background` at `minimum` contrast, else darkened step by step
 * towards black until it does.
 */
export function readableOn(text: string, background: string, minimum = 4.5): string {
  let colour = toHex(channels(text));
  for (let step = 0; step < 20 && contrastRatio(colour, background) < minimum; step += 1) {
    colour = toHex(channels(colour).map((value) => value * 0.92));
  }
  return colour;
}
