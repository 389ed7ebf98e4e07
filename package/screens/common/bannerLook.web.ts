/** In the browser cards take the width of their content, with a gap and a visible scroll bar. */
export const bannerLook = {
  showsScrollIndicator: true,
  cardGap: 30,
  cardWidth: undefined as number | undefined,
  /** The least room a card and its gap take along the strip (the narrowest content, and the gap). */
  narrowestCardPitch: 280,
};
