import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';

/** The one screen of the force-update state: it only offers the store page. */
function ForceUpdate() {
  const openAppStore = () => {
    services.linkingService.openAppStore().catch(() => undefined);
  };
  return (
    <View style={styles.screen} testID="force-update">
      <Text style={styles.title}>{R.strings.forceUpdate.title}</Text>
      <Text style={styles.content}>{R.strings.forceUpdate.content}</Text>
      <Pressable accessibilityRole="button" onPress={openAppStore} style={styles.button}>
        <Text style={styles.buttonText}>{R.strings.forceUpdate.buttonUpdateNow}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function ForceUpdateStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForceUpdate" component={ForceUpdate} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '700' },
  content: { fontSize: 15, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#1b5fd1' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
