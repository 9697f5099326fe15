/*
 * Shows a picture and a message in place of the list when there are no join requests; it holds no
 * state and takes no props.
 */
import { Image, Text, View } from 'react-native';

import { R } from '../../../resources/R';
import { notiStyles } from './notiStyles';

/** The join-request screen's empty state. */
export function JoinGroupRequestEmptyView() {
  return (
    <View style={[notiStyles.container, notiStyles.emptyContent]} testID="join-request-empty">
      <Image source={R.images.icEmptyState} style={notiStyles.emptyPicture} resizeMode="contain" />
      <Text style={notiStyles.emptyMess}>{R.strings.joinGroupRequest.requestEmptyMessage}</Text>
    </View>
  );
}
