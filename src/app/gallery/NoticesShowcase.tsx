/*
 * Gives the gallery one button for each kind of notice, raised through the app's shared services
 * instead of being drawn here. Each press passes wording and, except for the toast, a callback;
 * when the user answers the notice, that callback writes a short text into the outcome line. A
 * test can therefore press a trigger, answer the notice and read which button was wired to which
 * callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { escapeHtml } from '../../services/utils/HtmlUtil';
import { services } from '../services';

/**
 * The `id` becomes the button's test id, so renaming one breaks whatever finds the trigger by it.
 */
function Trigger({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.trigger}>
      <Text style={styles.triggerText}>{title}</Text>
    </Pressable>
  );
}

/** Raises the app's dialog, toast and alert, and shows which button ran its callback. */
export function NoticesShowcase() {
  // Only notice callbacks change this text, so raising a notice or showing the toast leaves the
  // previous outcome in place.
  const [outcome, setOutcome] = useState('nothing pressed yet');
  // The two-button dialog takes its callbacks in the order of its labels, Cancel before Log Out;
  // swapping one pair alone would report the wrong button. The reward name is escaped because it
  // sits inside a message that carries markup of its own.
  return (
    <SafeAreaProvider style={styles.area}>
      <View style={styles.list}>
        <Trigger
          id="raise-dialog"
          title="Raise a dialog"
          onPress={() =>
            services.dialogService.promptWithTwoButtons(
              'Are you sure you want to log out?',
              'Log Out',
              'Cancel',
              'Log Out',
              () => setOutcome('dialog: Cancel'),
              () => setOutcome('dialog: Log Out'),
            )
          }
        />
        <Trigger
          id="raise-prompt"
          title="Raise a one-button dialog"
          onPress={() =>
            services.dialogService.prompt('Your changes were saved.', null, null, () => setOutcome('prompt: OK'))
          }
        />
        <Trigger
          id="raise-toast"
          title="Raise a toast"
          onPress={() => services.toastService.toastSuccessMsg('Your post has been shared.')}
        />
        <Trigger
          id="raise-alert"
          title="Raise an alert"
          onPress={() =>
            services.alertService.alertConfirmDelete(
              '<strong>Delete Reward</strong>',
              `Deleting <strong>${escapeHtml('Coffee <for> two')}</strong> won't affect the submitted requests.`,
              () => setOutcome('alert: Delete'),
            )
          }
        />
        <Trigger
          id="raise-error"
          title="Raise an error alert"
          onPress={() =>
            services.alertService.alertError('<img src=x onerror=alert(1)> is not a picture', null, () =>
              setOutcome('error: Ok'),
            )
          }
        />
        <Text testID="notices-outcome">{outcome}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 360 },
  list: { gap: 8 },
  trigger: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#e5f7f0' },
  triggerText: { fontSize: 15, color: '#1f1f1f' },
});
