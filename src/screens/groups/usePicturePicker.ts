import { useNavigation } from '@react-navigation/native';

import type { MediaItemViewModel } from '../../stores';

/** Opens the phone's photo library for one picture, which goes to `onPick`; a closed picker changes nothing. */
export function usePicturePicker(onPick: (item: MediaItemViewModel) => void): () => void {
  const navigation = useNavigation();
  return () =>
    navigation.navigate('CameraRoll', {
      mode: 'library',
      selectVideo: false,
      onSelectImages: (items: MediaItemViewModel[]) => {
        if (items.length > 0) onPick(items[0]);
      },
    });
}
