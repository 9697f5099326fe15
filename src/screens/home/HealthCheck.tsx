import { Pressable, StyleSheet, Text, View } from 'react-native';

import { services } from '../../app/services';
import { HealthStatus } from '../../models/enums';
import { R } from '../../resources/R';
import { stores } from '../../stores';

const STATUSES = [
  HealthStatus.EXCITED,
  HealthStatus.FINE,
  HealthStatus.BALANCE,
  HealthStatus.SICK,
  HealthStatus.EXHAUSTED,
];

/** Stand-in for the daily check-up: a status, or skipping (status none), goes on to the app. */
export function HealthCheck() {
  const choose = (status: HealthStatus) => {
    stores.userViewModel.updateUserCheckupStatus(status).catch(() => undefined);
    services.navigationService.switchToLoggedin();
  };
  return (
    <View style={styles.screen} testID="health-check">
      {STATUSES.map((status) => (
        <Pressable key={status} accessibilityRole="button" onPress={() => choose(status)} style={styles.button}>
          <Text>{status}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => choose(HealthStatus.NONE)} style={styles.button}>
        <Text>Skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.md,
    backgroundColor: R.colors.white,
  },
  button: {
    paddingHorizontal: R.spacing.xxl,
    paddingVertical: R.spacing.m,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: R.colors.disable1,
  },
});
