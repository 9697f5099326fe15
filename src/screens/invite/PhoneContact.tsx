/*
 * Shows the phone's contacts in a sheet and sends one invitation to the ticked ones. The view
 * model does the loading and sending; the screen passes it the route's group, starts it once
 * mounted and renders its state. Ticks come back from the list as a whole array of addresses,
 * which the header's button then sends. The list is mounted only when loading has ended, and the
 * "Sent" view covers the sheet once the invitation went out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BackIcon } from '../../components/icons';
import { FakeDialogView, Loader, NavigationHeader, ScreenFrame, SentView } from '../../components/kit';
import { R } from '../../resources/R';
import { services } from '../../app/services';
import { ContactList } from './ContactList';
import { PhoneContactViewModel } from './PhoneContactViewModel';

/** Invites colleagues found among the phone's contacts, to the company or to the group given. */
export const PhoneContact = observer(function PhoneContact({ navigation, route }: AppStackScreenProps<'PhoneContact'>) {
  // The initializer runs once per mount, so the view model survives re-renders and the group is
  // the one given at opening; later changes of the route's params are not picked up. Without a
  // group the invitation is for the company.
  const [viewModel] = useState(() => {
    const created = new PhoneContactViewModel();
    created.setGroup(route.params?.group);
    return created;
  });

  useEffect(() => {
    void viewModel.initialize();
  }, [viewModel]);

  // The button can be pressed without ticks too; `onInvite` then returns before any request.
  const invite = () => {
    services.keyboardService.dismissKeyboard();
    void viewModel.onInvite();
  };

  // Changes the button's colour and nothing else. The value is read during the observed render, so
  // replacing the array of ticks updates it.
  const hasTicks = viewModel.selectedEmail.length > 0;
  return (
    // The sheet clears the safe area itself; the frame only lifts it clear of the keyboard.
    <ScreenFrame
      background="none"
      insetTop={false}
      avoidKeyboard
      overlay={
        <>
          <Loader isVisible={viewModel.isLoading} />
          {viewModel.isDone ? <SentView onClose={() => navigation.navigate('Home')} /> : null}
        </>
      }
    >
      <FakeDialogView testID="phone-contact">
        <NavigationHeader
          leftIcon={BackIcon}
          leftAccessibilityLabel={R.strings.common.back}
          leftIconFill={R.colors.dark100}
          onLeftButton={() => navigation.goBack()}
          headerText={R.strings.phoneContact.title}
          rightButtonText={R.strings.phoneContact.invite}
          rightButtonStyle={hasTicks ? styles.invite : styles.inviteOff}
          onRightButton={invite}
        />
        <View style={styles.hairline} />
        {viewModel.isLoading ? null : (
          <ContactList
            contacts={viewModel.contacts}
            onChangeSelectedEmail={(list) => viewModel.setSelectedEmail(list)}
          />
        )}
      </FakeDialogView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  invite: { color: R.colors.brand },
  inviteOff: { color: R.colors.bird85 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: R.colors.bird15 },
});
