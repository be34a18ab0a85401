import { SortedListPage } from "../../components/SortedListPage";
import { useVocabulary } from "../../i18n/useVocabulary";
import { FeaturedAppLE } from "./FeaturedAppLE";

/** The applications the course teaches, with badges that open their store pages. */
export function FeaturedApps() {
  const v = useVocabulary();
  return (
    <SortedListPage
      title={v.featuredAppsTitle}
      heading={v.featuredAppsHeading}
      intro={(vocabulary) => vocabulary.featuredAppsIntro}
      entries={v.featuredApps}
      renderEntry={(app) => <FeaturedAppLE app={app} />}
    />
  );
}
