// Stands in for an icon-font component that a library imports but the app never shows.
function UnusedIconFont() {
  return null;
}

export const MaterialDesignIcons = UnusedIconFont;
export default UnusedIconFont;
