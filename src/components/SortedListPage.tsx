import { Fragment, type ReactNode } from "react";
import { Button } from "react-native-paper";

import type { VocabularyText } from "../i18n/Vocabulary";
import { useVocabulary } from "../i18n/useVocabulary";
import { useRouter } from "../routes/useRouter";
import { HomePage } from "./HomePage";
import { HorizontalDivider } from "./HorizontalDivider";
import { sortByName } from "./sortByName";

type Props<T extends { readonly name: string }> = {
  title: string;
  heading: string;
  intro: VocabularyText;
  /** The entries, in any order: the page lists them by name. */
  entries: readonly T[];
  /** One entry as the page shows it. */
  renderEntry: (entry: T) => ReactNode;
};

/**
 * A page reached from the welcome screen that lists its entries by name (the common icons, the
 * featured apps), under its heading and introduction, with the Back button at the end.
 */
export function SortedListPage<T extends { readonly name: string }>({
  title,
  heading,
  intro,
  entries,
  renderEntry,
}: Props<T>) {
  const v = useVocabulary();
  const router = useRouter();
  return (
    <HomePage title={title} heading={heading} intro={intro}>
      {sortByName(entries).map((entry) => (
        <Fragment key={entry.name}>{renderEntry(entry)}</Fragment>
      ))}
      <HorizontalDivider height={20} />
      <Button mode="contained" onPress={router.pop}>
        {v.back}
      </Button>
    </HomePage>
  );
}
