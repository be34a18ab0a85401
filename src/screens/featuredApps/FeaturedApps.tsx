/*
 * Lists the course's applications by name on a standard page, one `FeaturedAppLE` each, and ends
 * with a button that leaves the page. All texts and the applications themselves come from the
 * current vocabulary.
 */
import { Button } from "react-native-paper";

import { HomePage } from "../../components/HomePage";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useRouter } from "../../routes/useRouter";
import { sortByName } from "../commonIcons/sortByName";
import { FeaturedAppLE } from "./FeaturedAppLE";

/** The applications the course teaches, with badges that open their store pages. */
export function FeaturedApps() {
  const v = useVocabulary();
  const router = useRouter();
  const apps = sortByName(v.featuredApps);
  // The name is both the React key and part of the entry's test ID, so no two applications may
  // share one.
  return (
    <HomePage
      title={v.featuredAppsTitle}
      heading={v.featuredAppsHeading}
      intro={(vocabulary) => vocabulary.featuredAppsIntro}
    >
      {apps.map((app) => (
        <FeaturedAppLE key={app.name} app={app} />
      ))}
      <HorizontalDivider height={20} />
      <Button mode="contained" onPress={router.pop}>
        {v.back}
      </Button>
    </HomePage>
  );
}
