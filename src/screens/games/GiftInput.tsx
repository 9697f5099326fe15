/*
 * Draws one prize's card and reports edits to its parent through optional callbacks. The picture
 * and the name live in the card's own state, seeded from the props at mounting, while the quantity
 * goes to `GiftCounter` as its start value. A new picture comes by way of the `CameraRoll` screen,
 * which receives `handleSelectPhoto` as a route parameter and hands the chosen items back through
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PhotoIcon } from '../../components/icons';
import { BaseButton, GiftCounter, Text10, TextInput } from '../../components/kit';
import { R } from '../../resources/R';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { System } from '../../services/System';

export interface GiftInputProps {
  name: string;
  quantity: number;
  /** The picture's URI; may be empty. */
  image: string;
  /**
   * Upper end of the counter's range; the lower end is fixed at 0.
   */
  maxQuantity: number;
  onChangeImage?: (uri: string) => void;
  onChangeName?: (name: string) => void;
  /**
   * Gets a number: the counter's value goes through `Number` first.
   */
  onChangeQuantity?: (quantity: number) => void;
  /**
   * The card does not hide itself; the parent has to drop it from its list.
   */
  onRemove?: () => void;
  /** Its place in a list of prizes (from 1), so that a screen reader tells the cards apart. */
  position?: number;
}

/**
 * Shared by the button and the image in it, so that a chosen picture fills the box exactly.
 */
const PICTURE_SIDE = 88;
const NAME_MAX_LENGTH = 255;
const TRASH_SIZE = 16;

/** The editor card of one prize: its picture, its name, how many and a delete button. */
export function GiftInput(props: GiftInputProps) {
  const { name, quantity, image, maxQuantity, onChangeImage, onChangeName, onChangeQuantity, onRemove, position } =
    props;
  const texts = R.strings.games.giftEditor;
  const gift = texts.gift(position);
  // The hook needs a navigation context, so the card can only be drawn inside one.
  const navigation = useNavigation();
  // The card keeps the picture and the name it shows; later props do not reset them.
  const [picture, setPicture] = useState(image);
  // Since the state is seeded once, a parent that shows another prize in the same place must give
  // the card a new `key`.
  const [text, setText] = useState(name);

  // Only the first item is used. Null, an empty list or an item without a URI leaves the present
  // picture and calls nobody.
  const handleSelectPhoto = (items?: readonly MediaItemViewModel[] | null) => {
    const uri = items?.[0]?.uri;
    if (!uri) return;
    // The card draws from its state, so without this the old picture would stay even after the
    // parent took the new URI.
    setPicture(uri);
    onChangeImage?.(uri);
  };

  return (
    <View style={styles.card}>
      <BaseButton
        style={styles.picture}
        onPress={() =>
          navigation.navigate('CameraRoll', {
            mode: 'library',
            onSelectImages: handleSelectPhoto,
            selectVideo: false,
          })
        }
        accessibilityRole="button"
        // Named by what it shows, the size asked for while it has no picture yet.
        accessibilityLabel={picture ? texts.picture(gift) : texts.pictureToChoose(gift)}
        testID="gift-input-picture"
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.chosen} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.placeholder}>
            <PhotoIcon size={24} fill={R.colors.bird85} />
            <Text10 text={texts.pictureSizeHint} style={styles.hint} />
          </View>
        )}
      </BaseButton>
      <View style={styles.fields}>
        <TextInput
          value={text}
          placeholder={texts.namePlaceholder}
          accessibilityLabel={texts.name(gift)}
          maxLength={NAME_MAX_LENGTH}
          onChangeText={(value) => {
            // The input is controlled by `text`; without this update the typed letters would not
            // stay.
            setText(value);
            onChangeName?.(value);
          }}
          testID="gift-input-name"
        />
        <View style={styles.footer}>
          <GiftCounter
            minValue={0}
            maxValue={maxQuantity}
            startValue={quantity}
            onChange={(value) => onChangeQuantity?.(Number(value))}
            accessibilityLabel={texts.quantity(gift)}
          />
          <BaseButton
            onPress={onRemove}
            {...System.increaseInteractiveArea()}
            accessibilityRole="button"
            accessibilityLabel={texts.remove(position)}
            testID="gift-input-remove"
          >
            {R.fontAwesome.trashAlt({ size: TRASH_SIZE, fill: R.colors.bird85 })}
          </BaseButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `picture` needs `overflow: 'hidden'` because `chosen` is square and has no rounded corners of
 * its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.m,
    padding: R.spacing.m,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: R.spacing.m, overflow: 'hidden' },
  chosen: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.bird2,
  },
  hint: { color: R.colors.bird85, marginTop: R.spacing.xs },
  fields: { flex: 1, marginLeft: R.spacing.m, justifyContent: 'space-between' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: R.spacing.sm },
});
