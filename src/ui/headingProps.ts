// A heading for screen readers. TalkBack hears "heading"; the browser also gets the level, so
// a page's title is its one level-one heading and the sections under it are level two.
// React Native's own types do not list `aria-level`, which react-native-web passes on.
export type HeadingProps = { accessibilityRole: "header"; "aria-level": 1 | 2 };

export function headingProps(level: 1 | 2): HeadingProps {
  return { accessibilityRole: "header", "aria-level": level };
}
