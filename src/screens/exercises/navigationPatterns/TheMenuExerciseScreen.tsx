import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ResultCard } from "../../../components/exerciseFrame/ResultCard";
import { SimplePopupMenuButton } from "../../../components/menus/SimplePopupMenuButton";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import type { Vocabulary } from "../../../i18n/Vocabulary";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";
import { AnimalList } from "./AnimalList";
import { MenuChoicesList, type MenuChoices } from "./MenuChoicesList";
import { SEASON_CARD_SIZE, SeasonList } from "./SeasonList";
import { headingProps } from "../../../ui/headingProps";

type Choice = readonly [title: string, value: string];

/** The five menus, in the order the results list them, none chosen yet. */
function unchosen(v: Vocabulary): MenuChoices {
  return [
    v.exercise4TheMenu_moodTitle,
    v.getExercise4TheMenuPhotoCardTitle(0),
    v.getExercise4TheMenuPhotoCardTitle(1),
    v.getExercise4TheMenuAnimalName(0),
    v.getExercise4TheMenuAnimalName(1),
  ].map((title) => [title, null] as const);
}

// A later choice in the same menu takes the place of the earlier one.
function selectElement(choices: MenuChoices, [title, value]: Choice): MenuChoices {
  return choices.some(([known]) => known === title)
    ? choices.map((entry) => (entry[0] === title ? [title, value] : entry))
    : [...choices, [title, value]];
}

const chosenCount = (choices: MenuChoices) => choices.filter(([, value]) => value != null).length;
const allChosen = (choices: MenuChoices) => chosenCount(choices) === choices.length;

/** The menu lesson: five "⋮" menus to find and use, one of them in the app bar. */
export function TheMenuExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const [choices, choose] = useExerciseProgress<MenuChoices, Choice>(
    route,
    selectElement,
    unchosen(v),
    allChosen,
  );
  const onSelect = (subject: string, value: string) => choose([subject, value]);
  const done = allChosen(choices);

  return (
    <ExerciseFrame
      title={v.exercise4TheMenu_title}
      route={route}
      icons={1}
      actions={
        <SimplePopupMenuButton
          labels={v.exercise4TheMenu_appLabels}
          subject={v.exercise4TheMenu_moodTitle}
          onSelect={onSelect}
        />
      }
    >
      <InfoCard text={(vocabulary) => vocabulary.exercise4TheMenu_intro} />
      <HorizontalDivider height={10} />
      <Text variant="bodyLarge">{v.exercise4TheMenu_instruction}</Text>
      <HorizontalDivider height={10} />
      <Text variant="headlineMedium" {...headingProps(2)}>
        {v.exercise4TheMenu_seasons}
      </Text>
      <View style={styles.seasons}>
        <SeasonList onSelect={onSelect} />
      </View>
      <HorizontalDivider height={10} />
      <Text variant="headlineMedium" {...headingProps(2)}>
        {v.exercise4TheMenu_animals}
      </Text>
      <AnimalList onSelect={onSelect} />
      <HorizontalDivider height={10} />
      <Text variant="headlineMedium" {...headingProps(2)}>
        {v.getExercise4TheMenu_resultsTitle(choices.length, chosenCount(choices))}
      </Text>
      <MenuChoicesList choices={choices} />
      <ResultCard
        text={(vocabulary) => vocabulary.exercise4TheMenu_completed}
        visible={done}
        done={done}
        completed={done}
      />
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  seasons: { height: SEASON_CARD_SIZE },
});
