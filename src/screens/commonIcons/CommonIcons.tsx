/*
 * Builds the icon reference page from the current vocabulary: its descriptions are sorted by name
 * and drawn one below the other, with a back button at the end.
 */
import { Button } from "react-native-paper";

import { HomePage } from "../../components/HomePage";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useRouter } from "../../routes/useRouter";
import { CommonIconLE } from "./CommonIconLE";
import { sortByName } from "./sortByName";

/** A reference of the icons a phone user meets most, each large, with its meaning. */
export function CommonIcons() {
  const v = useVocabulary();
  // `pop` takes no arguments and does not use `this`, so the button can call it directly.
  const router = useRouter();
  // Names also serve as React keys below, so they must be unique within a vocabulary.
  const icons = sortByName(v.commonIconDescriptions);
  return (
    <HomePage
      title={v.commonIconsTitle}
      heading={v.commonIconsHeading}
      intro={(vocabulary) => vocabulary.commonIconsIntro}
    >
      {icons.map((icon) => (
        <CommonIconLE key={icon.name} description={icon} />
      ))}
      <HorizontalDivider height={20} />
      <Button mode="contained" onPress={router.pop}>
        {v.back}
      </Button>
    </HomePage>
  );
}
