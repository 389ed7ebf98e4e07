/** Spacing scale in layout units. */
export const Spacing = {
  level1: 2,
  level2: 4,
  level3: 6,
  level4: 8,
  level5: 10,
  level6: 12,
  level7: 14,
  level8: 16,
  level9: 20,
  level10: 24,
  level11: 26,
  level12: 32,
  level13: 40,
  level14: 48,
  level15: 65,
  level16: 100,
} as const;
