// The baseline of the cold-start benchmark: a blank Expo app drawing one text,
// built from the same Expo and react-native-web as the app. The benchmark
// copies it into a temporary folder as that app's entry point.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function BlankApp() {
  return (
    <View style={styles.container}>
      <Text>Blank Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);
