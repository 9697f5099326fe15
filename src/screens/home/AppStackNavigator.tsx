import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '../../resources/R';
import { stores } from '../../stores';

/** Stand-in for the home screen: after a start from a stored session it completes the app data. */
function Home() {
  useEffect(() => {
    const { appViewModel } = stores;
    if (appViewModel.isBootstrapApp()) appViewModel.loadAppData().catch(() => undefined);
  }, []);
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The signed-in app's route table; its first route is "Home". */
export function AppStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.colors.white },
  title: { fontSize: R.fontSize.fontSize22, fontWeight: R.fontWeight.bold },
});
