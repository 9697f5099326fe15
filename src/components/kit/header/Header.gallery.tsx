/*
 * Registers a gallery page that stacks navigation headers in their main variants, so they can be
 * compared by eye or driven by a UI test. Headers wired to `report` write the type of the pressed
 * button into the text at the top; the others leave that text alone. Registration happens as a
 * side effect of importing the module.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { MoreIcon } from '../../icons';
import { NavigationHeader, type NavButtonType } from './index';

function HeaderShowcase() {
  const [pressed, setPressed] = useState<string>('nothing pressed yet');
  // A button without a type reports "none", so pressing "Save" shows "pressed: none", while the x
  // beside it shows "pressed: x". The points badge takes no press at all.
  const report = (type: NavButtonType) => setPressed(`pressed: ${type}`);
  return (
    <View style={styles.column} testID="header-showcase">
      <Text testID="header-outcome">{pressed}</Text>
      <NavigationHeader headerText="Back and info" leftType="arrowLeft" rightType="info" onPressNavButton={report} />
      <NavigationHeader headerText="Close and save" leftType="x" rightButtonText="Save" onPressNavButton={report} />
      <NavigationHeader headerText="Disabled post" leftType="x" rightButtonText="Post" disableRightButton />
      <NavigationHeader headerText="History" leftType="arrowLeft" rightType="history" onPressNavButton={report} />
      <NavigationHeader
        headerText="Rewards"
        leftButtonText="Cancel"
        rightType="pointsCanRedeem"
        rightButtonText="1,250"
      />
      <NavigationHeader
        headerText="Points on brand"
        style={styles.brandBar}
        headerTextStyle={styles.whiteText}
        leftType="arrowLeft"
        leftIconFill={R.colors.white}
        rightType="pointsCanRedeem"
        rightIconFill={R.colors.white}
        rightButtonText="80"
      />
      <NavigationHeader headerText="Members" leftType="arrowLeft" rightType="userPlus" />
      <NavigationHeader headerText="Group" leftType="arrowLeft" rightType="edit" />
      <NavigationHeader headerText="Feed" leftType="none" rightType="plus" />
      <NavigationHeader
        headerText="Own icons"
        leftIcon={MoreIcon}
        leftAccessibilityLabel="More"
        rightIcon={MoreIcon}
        rightAccessibilityLabel="More"
      />
      <NavigationHeader
        headerText="A very long title that does not fit between the two buttons"
        leftType="x"
        rightType="x"
      />
    </View>
  );
}

// Creating the element does not run the component, so `styles`, initialised below, is ready by the
// time the showcase renders.
addGalleryEntry({ id: 'kit-header', title: 'Kit: navigation header', render: () => <HeaderShowcase /> });

/**
 * On the brand bar the white icon fill turns the points pill's background to the brand colour too,
 * so the pill blends into the bar and only its white content stands out.
 */
const styles = StyleSheet.create({
  column: { gap: 8, backgroundColor: '#ffffff' },
  brandBar: { backgroundColor: R.colors.brand },
  whiteText: { color: R.colors.white },
});
