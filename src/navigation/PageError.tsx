import { StyleSheet, View } from "react-native";
import { Appbar, Button, Text } from "react-native-paper";

import { AppBarTitle } from "../components/exerciseFrame/AppBarTitle";
import { useVocabulary } from "../i18n/useVocabulary";
import { routes } from "../routes/routes";
import { useRouter } from "../routes/useRouter";
import { growingAppBar } from "../components/exerciseFrame/appBarTitleFit";

/** What a page that failed shows: a plain word and the way back to the exercises. */
export function PageError() {
  const v = useVocabulary();
  const router = useRouter();
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner" style={growingAppBar}>
        <AppBarTitle title={v.appTitle} icons={0} />
      </Appbar.Header>
      <View style={styles.body} role="main">
        <Text variant="titleLarge">{v.pageErrorMessage}</Text>
        <Button
          mode="contained"
          icon="arrow_back"
          style={styles.button}
          onPress={() => router.replace(routes.exerciseList.name)}
        >
          {v.pageErrorBack}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { padding: 20, alignItems: "flex-start" },
  button: { marginTop: 20 },
});
