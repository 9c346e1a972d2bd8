/** The app font family and font scale that every text view reads; the theme manager sets them. */
export const AppFont = {
  family: 'Almarai' as string,
  scale: 1.0,
};
