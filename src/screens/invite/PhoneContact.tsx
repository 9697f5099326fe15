import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BackIcon } from '../../components/icons';
import { FakeDialogView, Loader, NavigationHeader, SentView } from '../../components/kit';
import { R } from '../../resources/R';
import { services } from '../../app/services';
import { System } from '../../services/System';
import { ContactList } from './ContactList';
import { contactTexts } from './inviteTexts';
import { PhoneContactViewModel } from './PhoneContactViewModel';

/** Invites colleagues found among the phone's contacts, to the company or to the group given. */
export const PhoneContact = observer(function PhoneContact({ navigation, route }: AppStackScreenProps<'PhoneContact'>) {
  const [viewModel] = useState(() => {
    const created = new PhoneContactViewModel();
    created.setGroup(route.params?.group);
    return created;
  });

  useEffect(() => {
    void viewModel.initialize();
  }, [viewModel]);

  const invite = () => {
    services.keyboardService.dismissKeyboard();
    void viewModel.onInvite();
  };

  const hasTicks = viewModel.selectedEmail.length > 0;
  return (
    <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
      <FakeDialogView testID="phone-contact">
        <NavigationHeader
          leftIcon={BackIcon}
          leftAccessibilityLabel="Back"
          leftIconFill={R.colors.dark100}
          onLeftButton={() => navigation.goBack()}
          headerText={contactTexts.title}
          rightButtonText={contactTexts.invite}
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
      <Loader isVisible={viewModel.isLoading} />
      {viewModel.isDone ? <SentView onClose={() => navigation.navigate('Home')} /> : null}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  invite: { color: R.colors.brand },
  inviteOff: { color: R.colors.bird85 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: R.colors.bird15 },
});
