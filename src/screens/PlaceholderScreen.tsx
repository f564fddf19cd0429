import { StyleSheet, View } from 'react-native';

import { Header } from '../components';
import { CUSTOM_COLOR } from '../theme';

type PlaceholderScreenProps = {
  /** The screen's name, shown as the title. */
  name: string;
  testID: string;
};

/** Holds a route until its screen is built: the shared header with a back button and a name. */
export function PlaceholderScreen({ name, testID }: PlaceholderScreenProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <Header title={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CUSTOM_COLOR.White,
  },
});
