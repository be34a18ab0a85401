import { Text, useTheme } from "react-native-paper";

import { useWordsFit } from "../../components/useWordsFit";

import type { VocabularyText } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { groupDoneCounts } from "../../store/courseProgress";
import { useProgressValue } from "../../store/useProgressValue";
import { headingProps } from "../../ui/headingProps";

type Props = {
  /** The group's place in the list. */
  index: number;
  heading: VocabularyText;
  /** How many entries the group has. */
  size: number;
};

/** A group's heading, with how many of its entries are done once one is. */
export function GroupHeading({ index, heading, size }: Props) {
  const v = useVocabulary();
  // Each heading watches its own group's count, so a completion redraws one heading.
  const done = useProgressValue(groupDoneCounts[index]);
  const { fonts } = useTheme();
  const text = heading(v);
  const shown = done > 0 ? v.progressGroupHeading(text, done, size) : text;
  const fitted = useWordsFit(shown, fonts.headlineMedium);
  return (
    // A large text size shrinks the heading just enough to keep its longest word whole.
    <Text variant="headlineMedium" {...headingProps(2)} style={fitted}>
      {shown}
    </Text>
  );
}
