/** Font-size scale; it parts from the spacing scale from the fifth step on. */
export const FontSizes = {
  level1: 4,
  level2: 6,
  level3: 8,
  level4: 10,
  level5: 11,
  level6: 13,
  level7: 15,
  level8: 16,
  level9: 18,
  level10: 20,
  level11: 22,
  level12: 26,
  level13: 32,
  level14: 40,
  level15: 48,
  level16: 65,
} as const;
