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
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.l,
    padding: R.spacing.xxl,
    backgroundColor: R.colors.white,
  },
  title: { fontSize: R.fontSize.fontSize22, fontWeight: R.fontWeight.bold },
  content: { fontSize: R.fontSize.fontSize15, textAlign: 'center' },
  button: {
    paddingHorizontal: R.spacing.xxl,
    paddingVertical: R.spacing.md,
    borderRadius: 24,
    backgroundColor: R.colors.brand,
  },
  buttonText: { color: R.colors.white, fontWeight: R.fontWeight.semiBold },
});
