/*
 * Shows the signed-in user's usable and received points with their company, and offers the buttons
 * that lead on from there. The figures live in the shared user store; the screen only asks for a
 * load, on mounting and at each SEND_RECOGNITION event, and redraws as an observer when they
 * change. The report has its own view model, created with the screen and disposed with it, which
 * drives the loader, the confirmation and the error toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../app/routes';
import { EventNames, services } from '../../../app/services';
import {
  BrandButton,
  CompanyBoxListItem,
  HorizontalLine,
  Loader,
  ScreenFrame,
  SecondaryButton,
  SentView,
  Text14,
} from '../../../components/kit';
import { COMPANY_ROLE } from '../../../models/enums/userEnums';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import { stores } from '../../../stores';
import { PointsFigure } from '../PointsFigure';
import { ConfigurePointsIcon } from './ConfigurePointsIcon';
import { P2PRecognitionViewModel } from './P2PRecognitionViewModel';

const CARD_RADIUS = 12;

/** The signed-in user's points of the month, the way to give recognition and, for admins, the settings and report. */
export const P2PRecognition = observer(function P2PRecognition({ navigation }: AppStackScreenProps<'P2PRecognition'>) {
  // The initialiser function runs on the first render only, so one view model serves the screen
  // for as long as it is mounted.
  const [viewModel] = useState(() => new P2PRecognitionViewModel());
  const insets = useSafeAreaInsets();
  const { userViewModel, companyViewModel } = stores;

  useEffect(() => {
    // A failed load is swallowed: no message appears, and without the catch the rejection would go
    // unhandled.
    const reload = () => void userViewModel.getRecognitionPoints().catch(() => undefined);
    reload();
    // The event may come while another screen lies on top of this one. Listening from mounting to
    // unmounting, whether focused or not, has the balance reloaded by the time the user comes
    // back.
    const listener = services.eventService.addEventListener(EventNames.SEND_RECOGNITION, reload);
    return () => {
      // Without the removal each event would go on requesting points for a screen that is gone.
      services.eventService.removeEventListener(listener);
      viewModel.dispose();
    };
  }, [userViewModel, viewModel]);

  // Read during render so that the observer tracks it: a new message renders the screen again, and
  // the effect below then sees a changed dependency.
  const { errorMessage } = viewModel;
  useEffect(() => {
    // Clearing the message at the end of this effect makes it run once more, with the empty text,
    // and that run stops here.
    if (!errorMessage) return;
    services.toastService.toastErrorMsg(errorMessage);
    // Clearing is what lets the same text be shown twice. Two failures in a row set the same
    // message, and if the first stayed in place the second would change nothing and raise no
    // toast.
    viewModel.setErrorMessage('');
  }, [errorMessage, viewModel]);

  const role = userViewModel.currentUser.companyRole;
  // Admins and owners alike get the configuration and report buttons; with any other role the two
  // are not rendered at all.
  const isAdmin = role === COMPANY_ROLE.Admin || role === COMPANY_ROLE.Owner;
  // The company may be absent, so the card below falls back to an empty name and default avatar 0.
  const company = companyViewModel.company;
  const T = R.strings.recognition;

  return (
    <ScreenFrame
      header={{
        headerText: T.p2pRecognition,
        leftType: 'autoGoBack',
        rightType: 'history',
        onRightButton: () => navigation.navigate('P2PHistory'),
      }}
      overlay={
        <>
          <Loader isVisible={viewModel.isLoading} />
          {viewModel.isSentSuccessful ? (
            <SentView successText={T.reportSent} onClose={() => viewModel.setIsSentSuccessful(false)} />
          ) : null}
        </>
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="p2p-recognition">
        <View style={styles.card}>
          <View style={styles.balanceHead}>
            <Text14 text={T.currentBalance} semiBold />
            <Text14 text={DateUtil.currentMMMMString()} semiBold />
          </View>
          <HorizontalLine />
          <CompanyBoxListItem
            avatarUrl={companyViewModel.avatarUrl}
            name={company?.name ?? ''}
            defaultAvatar={company?.defaultAvatar ?? 0}
            tag={T.companyTag}
            member={companyViewModel.getTotalMemberString()}
            disable
            style={styles.company}
          />
        </View>
        <View style={styles.card}>
          <PointsFigure label={T.totalUsablePoints} value={userViewModel.usablePoints} testID="usable-points" />
          <HorizontalLine />
          <PointsFigure label={T.receivedPoints} value={userViewModel.receivedPoints} testID="received-points" />
        </View>
      </ScrollView>
      {/* The buttons' grey reaches down under the home indicator. */}
      <View style={[styles.buttons, { paddingBottom: insets.bottom + R.dimens.marBox }]}>
        <BrandButton
          title={T.giveRecognition}
          rightSgv={R.svgs.giveRecognition(R.colors.white)}
          onPress={() => navigation.navigate('GivePointsColleaguesList')}
          style={styles.button}
        />
        {isAdmin ? (
          <>
            <SecondaryButton
              title={T.configurePoints}
              rightSgv={<ConfigurePointsIcon />}
              onPress={() => navigation.navigate('P2PAdminConfig')}
              style={styles.button}
            />
            <SecondaryButton
              title={T.sendReport}
              rightAwesomeIcon="share-square"
              onPress={() => void viewModel.sendRecognitionReportToEmail()}
              style={styles.button}
            />
          </>
        ) : null}
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { padding: R.dimens.marBox },
  card: {
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    marginBottom: R.dimens.marBox,
    overflow: 'hidden',
  },
  balanceHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: R.dimens.marBox,
  },
  company: { flexGrow: 0, marginHorizontal: 0, marginTop: 0, paddingVertical: R.dimens.marElement },
  buttons: { backgroundColor: R.colors.primBg, paddingHorizontal: R.dimens.marBox },
  // In a column the kit buttons' flex would take their height away: each keeps the buttons' height.
  button: { marginTop: R.dimens.marElement, minHeight: R.dimens.heiButton },
});
