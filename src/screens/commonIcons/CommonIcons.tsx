import { SortedListPage } from "../../components/SortedListPage";
import { useVocabulary } from "../../i18n/useVocabulary";
import { CommonIconLE } from "./CommonIconLE";

/** A reference of the icons a phone user meets most, each large, with its meaning. */
export function CommonIcons() {
  const v = useVocabulary();
  return (
    <SortedListPage
      title={v.commonIconsTitle}
      heading={v.commonIconsHeading}
      intro={(vocabulary) => vocabulary.commonIconsIntro}
      entries={v.commonIconDescriptions}
      renderEntry={(icon) => <CommonIconLE description={icon} />}
    />
  );
}
