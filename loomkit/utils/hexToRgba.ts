function channels(hex: string): [number, number, number] {
  return [
    parseInt(hex.slice(1, 3), 16),
    parseInt(hex.slice(3, 5), 16),
    parseInt(hex.slice(5, 7), 16),
  ];
}

/** "#FE5000" at 0.1 → "rgba(254, 80, 0, 0.1)". Only the six-digit form is supported. */
export function hexToRgba(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** "#FE5000" darkened by 10 percent → "#e54800". */
export function darkenHex(hex: string, percent: number): string {
  return `#${channels(hex)
    .map((c) => Math.round(Math.max(0, c - (c * percent) / 100)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}
