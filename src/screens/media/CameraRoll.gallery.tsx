/*
 * Registers the media screen in the gallery once for each way it is opened, and shows what it
 * hands back. Every entry is a small stack with a host screen at the bottom, which opens the media
 * screen on its first focus. The callbacks passed as params record each answer in the entry's
 * state, and the host lists them. An answer counter, compared when the host gets the focus back,
 * reveals a media screen that was closed without calling either callback. Importing the module is
 * enough to add the entries.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import type { RecordedVideo } from '../../components/content/VideoViewModel';
import { BrandButton, Image, NavigationHeader, Text12, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { CameraRoll } from './CameraRoll';
import type { CameraRollParams } from './CameraRollViewModel';

// The media screen opened in a stack of its own, as each of its callers opens
// it, with what came back listed on the screen under it.

type Picked = MediaItemViewModel | RecordedVideo;
type CallbackName = 'onSelectImages' | 'onSelectVideos';

/**
 * An empty `items` has two meanings, told apart by `via`: a callback that was called with an empty
 * list, or, with 'nothing', no callback at all.
 */
interface Returned {
  via: 'onSelectImages' | 'onSelectVideos' | 'nothing';
  items: Picked[];
}

/**
 * The host takes no route params: its title, params and answers come as props from the entry
 * around the stack, so they can change while it is mounted.
 */
type HostStack = { MediaHost: undefined; CameraRoll: CameraRollParams };
const Stack = createNativeStackNavigator<HostStack>();
const THUMB = 44;

/**
 * An image "a.jpg" of 640 by 480 with a thumbnail gives "a.jpg · image · 640×480 · thumbnail". A
 * recording is recognised by having no `type` field, and the size is left out when either side is
 * missing or 0.
 */
function summary(item: Picked): string {
  const kind = 'type' in item ? item.type : 'recording';
  const size = item.width && item.height ? ` · ${item.width}×${item.height}` : '';
  return `${item.name || '(no name)'} · ${kind}${size}${item.thumbnail ? ' · thumbnail' : ''}`;
}

/**
 * An image is shown from its own uri; videos and recordings have to rely on their thumbnail.
 * Undefined leaves an empty box in the row, so the texts stay aligned.
 */
function pictureOf(item: Picked): string | undefined {
  if ('type' in item && item.type === 'image') return item.uri;
  return item.thumbnail;
}

type HostProps = NativeStackScreenProps<HostStack, 'MediaHost'> & {
  title: string;
  params: CameraRollParams;
  returns: Returned[];
  /** Counts the answers, so that a close without one can be told. */
  answered: () => number;
  onClosedEmpty: () => void;
};

/** The screen that opened the media screen: opens it at once, and lists every answer. */
function MediaHost({ navigation, title, params, returns, answered, onClosedEmpty }: HostProps) {
  // Null means the media screen has not been opened yet; afterwards it holds the number of answers
  // there were at the latest opening. A ref, since changing it must not render or run the focus
  // effect again.
  const opened = useRef<number | null>(null);
  const open = useCallback(() => {
    // Taken before navigating, so that an answer given while the media screen is open makes the
    // two numbers differ.
    opened.current = answered();
    navigation.navigate('CameraRoll', params);
  }, [answered, navigation, params]);

  // Runs on every focus, and also when one of its dependencies changes while the host is focused.
  // The functions passed in must therefore keep their identity: a new `onClosedEmpty` on each
  // render would run this again, record another empty close, render again and so on.
  useFocusEffect(
    useCallback(() => {
      // The first focus opens the media screen right away and stops there, as there is no return
      // to judge yet.
      if (opened.current === null) {
        open();
        return;
      }
      // Opened at 2 answers and back at 2, it was closed without one; back at 3, a callback has
      // already recorded the answer and nothing is added.
      if (answered() === opened.current) onClosedEmpty();
    }, [answered, onClosedEmpty, open]),
  );

  return (
    <View style={styles.host} testID="media-host">
      <NavigationHeader headerText={title} leftType="none" />
      <ScrollView contentContainerStyle={styles.list}>
        <Text14 semiBold text="What came back" />
        {returns.length === 0 ? <Text12 text="Nothing yet." style={styles.muted} /> : null}
        {returns.map((returned, index) => (
          <View key={index} style={styles.answer} testID="media-host-answer">
            <Text12 semiBold text={returned.via === 'nothing' ? 'Closed, nothing returned' : returned.via} />
            {returned.items.length === 0 && returned.via !== 'nothing' ? (
              <Text12 text="an empty list" style={styles.muted} />
            ) : null}
            {returned.items.map((item, at) => {
              const picture = pictureOf(item);
              return (
                <View key={at} style={styles.item}>
                  {picture ? <Image source={{ uri: picture }} style={styles.thumb} /> : <View style={styles.thumb} />}
                  <Text12 text={summary(item)} style={styles.itemText} numberOfLines={2} />
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <BrandButton title="Open the media screen" onPress={open} />
      </View>
    </View>
  );
}

/** One parameter set of the media screen's callers, in a stack of its own. */
function entryFor(
  title: string,
  params: Omit<CameraRollParams, 'onSelectImages' | 'onSelectVideos'>,
  callbacks: CallbackName[],
) {
  // Holds the answers above the navigator, where both the host's list and the callbacks in the
  // params can reach them.
  function MediaEntry() {
    const [returns, setReturns] = useState<Returned[]>([]);
    // Kept beside the state because the focus effect needs the number at that moment; a ref gives
    // it without a new `answered` function for each answer.
    const count = useRef(0);
    // Puts the newest answer first. An empty close is listed but not counted, since the counter
    // stands for callbacks that were really called.
    const record = useCallback((returned: Returned) => {
      if (returned.via !== 'nothing') count.current += 1;
      setReturns((earlier) => [returned, ...earlier]);
    }, []);
    // A callback the caller does not use is left out of the object altogether, not set to
    // undefined, so the media screen gets the same keys as from that caller. The memo keeps the
    // object stable, and with it the host's `open` and focus effect.
    const withCallbacks = useMemo<CameraRollParams>(
      () => ({
        ...params,
        ...(callbacks.includes('onSelectImages')
          ? { onSelectImages: (items: MediaItemViewModel[]) => record({ via: 'onSelectImages', items }) }
          : {}),
        ...(callbacks.includes('onSelectVideos')
          ? { onSelectVideos: (items: Picked[]) => record({ via: 'onSelectVideos', items }) }
          : {}),
      }),
      [record],
    );
    const answered = useCallback(() => count.current, []);
    const closedEmpty = useCallback(() => record({ via: 'nothing', items: [] }), [record]);

    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MediaHost">
          {(props) => (
            <MediaHost
              {...props}
              title={title}
              params={withCallbacks}
              returns={returns}
              answered={answered}
              onClosedEmpty={closedEmpty}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="CameraRoll"
          component={CameraRoll}
          options={{ animation: 'slide_from_bottom', gestureEnabled: false }}
        />
      </Stack.Navigator>
    );
  }
  // Returns an element instead of calling `MediaEntry`, so its hooks belong to a component of
  // their own even if the gallery calls `render` as a plain function.
  return function MediaEntryScreen() {
    return <MediaEntry />;
  };
}

/**
 * The params leave the callbacks out by type; they are given by name, and `entryFor` builds the
 * recording functions. The last entry has neither, so whatever is done there can only show up as
 * an empty close.
 */
const ENTRIES: {
  id: string;
  title: string;
  params: Omit<CameraRollParams, 'onSelectImages' | 'onSelectVideos'>;
  callbacks: CallbackName[];
}[] = [
  { id: 'post', title: 'Post editor', params: { mode: 'library' }, callbacks: ['onSelectImages', 'onSelectVideos'] },
  {
    id: 'post-video',
    title: 'Post editor, video',
    params: { mode: 'video' },
    callbacks: ['onSelectImages', 'onSelectVideos'],
  },
  {
    id: 'chat',
    title: 'Chat room',
    params: { mode: 'library', showPreview: true },
    callbacks: ['onSelectImages', 'onSelectVideos'],
  },
  {
    id: 'picture',
    title: 'One picture',
    params: { mode: 'library', selectVideo: false },
    callbacks: ['onSelectImages'],
  },
  {
    id: 'picture-camera',
    title: 'One picture, camera',
    params: { mode: 'photo', selectVideo: false },
    callbacks: ['onSelectImages'],
  },
  { id: 'plain', title: 'No parameters', params: {}, callbacks: [] },
];

// `entryFor` is called once per entry here and not while rendering: each call makes a new
// component type, which React would mount afresh, losing the answers. The entry 'post-video'
// becomes "camera-roll-post-video", titled "Media screen: post editor, video".
for (const entry of ENTRIES) {
  addGalleryEntry({
    id: `camera-roll-${entry.id}`,
    title: `Media screen: ${entry.title.toLowerCase()}`,
    navigator: true,
    render: entryFor(entry.title, entry.params, entry.callbacks),
  });
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: R.colors.white },
  list: { padding: R.spacing.l, gap: R.spacing.md },
  muted: { color: R.colors.grey1 },
  answer: {
    padding: R.spacing.md,
    gap: R.spacing.sm,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.bird15,
    backgroundColor: R.colors.bird2,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, backgroundColor: R.colors.bird15 },
  itemText: { flex: 1 },
  footer: { padding: R.spacing.l },
});
