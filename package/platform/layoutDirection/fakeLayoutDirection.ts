import type { LayoutDirectionFacility } from './LayoutDirectionFacility';

/** A stand-in that remembers the forced direction (as the next start would see it). */
export function createFakeLayoutDirection(
  overrides: Partial<LayoutDirectionFacility> & { rtl?: boolean } = {},
): LayoutDirectionFacility & { forced: boolean | undefined } {
  const { rtl = false, ...members } = overrides;
  const fake = {
    forced: undefined as boolean | undefined,
    isRTL: () => rtl,
    forceRTL: jest.fn((value: boolean) => {
      fake.forced = value;
    }),
    localeIdentifier: () => 'en_US',
    ...members,
  };
  return fake;
}
