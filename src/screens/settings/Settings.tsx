/*
 * Draws the settings rows and connects each to the state behind it. The push and daily-status
 * switches read their flags from the shared stores but change them through a SettingViewModel,
 * while the sound switch sets its store directly. An effect ties the view model to the application
 * state for as long as the screen is mounted, so the push switch is checked on opening and on each
 * return to the foreground.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { CloseIcon } from '../../components/icons';
import { ScreenFrame } from '../../components/kit';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { SettingsButton } from './SettingsButton';
import { SettingViewModel } from './SettingViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.settings;
const ROWS_TOP = 30;

/** The app's switches (push, daily status, message sound), the password change and the version. */
export const Settings = observer(function Settings({ navigation }: AppStackScreenProps<'Settings'>) {
  // The initialiser function keeps one view model per mount; its remembered application state has
  // to survive redraws, or a return from the background would go unnoticed.
  const [viewModel] = useState(() => new SettingViewModel());
  const { notificationViewModel, userViewModel, appViewModel } = stores;

  useEffect(() => {
    const remove = services.appStateService.addChangeListener((state) => {
      void viewModel.handleAppStateChange(state);
    });
    // The listener reports changes only, so the first check is made here.
    void viewModel.updatePushNotificationPermission();
    // The listener goes first, so no state change reaches a view model that is already disposed.
    return () => {
      remove();
      viewModel.dispose();
    };
  }, [viewModel]);

  return (
    <ScreenFrame
      testID="settings-screen"
      header={{
        headerText: texts().title,
        leftIcon: CloseIcon,
        leftIconFill: R.colors.dark100,
        leftAccessibilityLabel: R.strings.common.close,
        onLeftButton: () => navigation.goBack(),
      }}
      contentStyle={styles.body}
    >
      <SettingsButton
        name={texts().notifications}
        toogleIcon
        toogleEnabled={notificationViewModel.notificationPermissionEnabled}
        onSwitch={(flag) => viewModel.handleChangePushNotification(flag)}
      />
      <SettingsButton
        name={texts().healthCheckup}
        toogleIcon
        toogleEnabled={userViewModel.enableDailyHealthCheckUp}
        onSwitch={(flag) => viewModel.handleChangeDailyHealthCheckUpStatus(flag)}
      />
      <SettingsButton
        name={R.strings.settingsScreens.directMessageSound}
        toogleIcon
        toogleEnabled={appViewModel.directMessageSoundEnabled}
        onSwitch={(flag) => appViewModel.setDirectMessageSoundEnabled(flag)}
      />
      <SettingsButton
        name={texts().changePassword}
        onPress={() => navigation.navigate('ChangePassword')}
        testID="settings-change-password"
      />
      <SettingsButton name={viewModel.getVersionText()} noIcon testID="settings-version" />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: ROWS_TOP, backgroundColor: R.colors.primBg },
});
