import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '../resources/R';
import { configurationError } from './config';

/**
 * The root of a build whose settings are unsound: it names the fault and
 * starts nothing else, so the app never talks to the wrong server.
 */
export function ConfigurationErrorScreen({ message = configurationError() ?? '' }: { message?: string }): ReactNode {
  return (
    <View style={styles.screen} testID="configuration-error">
      <Text style={styles.title} accessibilityRole="header">
        {R.strings.app.cannotStart}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: R.spacing.xxl,
    backgroundColor: R.colors.white,
  },
  title: {
    fontSize: R.fontSize.fontSize20,
    fontWeight: 'bold',
    color: R.colors.black,
    marginBottom: R.spacing.l,
  },
  message: {
    fontSize: R.fontSize.fontSize16,
    color: R.colors.darkGray,
  },
});
