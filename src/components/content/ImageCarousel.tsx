import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../resources/R';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text12 } from '../kit/text/TextPresets';
import { Image, type ImageSourceProp } from './Image';
import { ImageViewer } from './ImageViewer';
import { SnapCarousel, type SnapCarouselHandle } from './layers/SnapCarousel';

/** One picture of a carousel. */
export interface MediaSourceType {
  /** What the slide draws; the item's own `uri` when absent. The full-screen viewer draws only from this. */
  source?: ImageSourceProp;
  uri?: string;
  /** The picture's size in pixels, when known; the full-screen viewer fits pages by it. */
  width?: number;
  height?: number;
  /** The file name; never shown. */
  title?: string;
}

export interface ImageCarouselProps {
  sources: MediaSourceType[];
  /** Width of one slide and of the visible area; slides are square. */
  width: number;
  paginationStyle?: StyleProp<ViewStyle>;
  /** Hides the "i / n" pill; the dots stay. */
  hideIndicator?: boolean;
  /** A tap on a slide opens nothing. */
  disablePreview?: boolean;
  /** The viewer offers a remove button. */
  removable?: boolean;
  /** The item removed in the viewer; the owner takes it out of its own list. */
  onRemoveItem?: (item: MediaSourceType) => void;
}

const DOT_SIZE = 8;
const INACTIVE_DOT_OPACITY = 0.4;
const INACTIVE_DOT_SCALE = 0.6;
const PILL_WIDTH = 50;
const PILL_HEIGHT = 24;
const PILL_EDGE = 15;

/** Swipeable pictures with page dots and an "i / n" pill; a tap opens the full-screen viewer at that picture. */
export function ImageCarousel({
  sources,
  width,
  paginationStyle,
  hideIndicator,
  disablePreview = false,
  removable,
  onRemoveItem,
}: ImageCarouselProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  const [showImageView, setShowImageView] = useState(false);
  const [selectedImage, setSelectedImage] = useState<MediaSourceType | undefined>(() => sources[0]);
  const [carouselReady, setCarouselReady] = useState(false);
  const carousel = useRef<SnapCarouselHandle>(null);

  const openAt = (item: MediaSourceType) => {
    setSelectedImage(item);
    setShowImageView(true);
  };

  return (
    <View style={{ width }} testID="image-carousel" onLayout={() => setCarouselReady(true)}>
      {showImageView && !disablePreview && selectedImage ? (
        <ImageViewer
          imageUrls={sources}
          currentImage={selectedImage}
          showImageView
          hideImageView={() => setShowImageView(false)}
          removable={removable}
          onRemoveImage={(item) => onRemoveItem?.(item as MediaSourceType)}
        />
      ) : null}
      <SnapCarousel
        ref={carousel}
        testID="image-carousel-slides"
        data={sources}
        itemWidth={width}
        sliderWidth={width}
        onSnapToItem={setActiveSlide}
        renderItem={(item, index) => (
          // Each slide is a group named by its place among the pictures.
          <View role="group" aria-label={R.strings.content.media.pictureOf(index + 1, sources.length)}>
            <BaseButton
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityLabel={
                disablePreview
                  ? R.strings.content.media.picture(index + 1)
                  : R.strings.content.media.openPicture(index + 1)
              }
              accessibilityState={{ disabled: !!disablePreview }}
              testID={`image-carousel-slide-${index}`}
              onPress={() => {
                if (!disablePreview) openAt(item);
              }}
            >
              <Image source={item.source ?? { uri: item.uri }} style={{ width, height: width }} />
            </BaseButton>
          </View>
        )}
      />
      <View style={[styles.dots, paginationStyle]} testID="image-carousel-dots">
        {sources.map((_item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={R.strings.content.media.goToPicture(index + 1)}
            disabled={!carouselReady}
            hitSlop={R.spacing.xs}
            testID={`image-carousel-dot-${index}`}
            onPress={() => carousel.current?.snapToItem(index)}
            style={[styles.dot, index === activeSlide ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
      {sources.length > 1 && !hideIndicator ? (
        <View style={styles.pill} testID="image-carousel-counter" pointerEvents="none">
          <Text12 bold style={styles.pillText} text={`${activeSlide + 1} / ${sources.length}`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: R.spacing.m,
    gap: R.spacing.xs,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  activeDot: { backgroundColor: R.colors.brandPressed },
  inactiveDot: {
    backgroundColor: R.colors.disable2,
    opacity: INACTIVE_DOT_OPACITY,
    transform: [{ scale: INACTIVE_DOT_SCALE }],
  },
  pill: {
    position: 'absolute',
    top: PILL_EDGE,
    right: PILL_EDGE,
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: R.colors.dark100Opa70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: R.colors.white, textAlign: 'center' },
});
