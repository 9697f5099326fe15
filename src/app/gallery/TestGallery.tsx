/*
 * Chooses between a single gallery entry and an index of them all, depending on the page's
 * address. The side-effect imports fill the entry list and load the signed-in app's singletons
 * before anything renders, so they must stay although no name is used from them. Both views hand
 * the chosen entry to the same frame, which deals with sign-in and navigation.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { R } from '../../resources/R';
import { findGalleryEntry, galleryEntries } from './galleryEntries';
import { GalleryFrame } from './GalleryFrame';
import { galleryEntryRequested } from './galleryPath';
import './registerGalleryEntries';
// Entries draw screens of the signed-in app, with its services and stores.
import '../signedInSingletons';

/** A workshop page of the browser-test build: every entry renders on demand, or one alone by its address. */
export default function TestGallery() {
  // Compared with null and not by truthiness, so an empty id counts as a request and ends in the
  // missing-entry text.
  const alone = galleryEntryRequested();
  return <SafeAreaProvider>{alone !== null ? <OneEntry id={alone} /> : <EntryIndex />}</SafeAreaProvider>;
}

/**
 * Looks the id up exactly as registered; an unknown one gets a message naming it instead of an
 * exception.
 */
function OneEntry({ id }: { id: string }) {
  const entry = findGalleryEntry(id);
  if (!entry) return <Text testID="gallery-missing">No gallery entry named {id}.</Text>;
  return (
    <View style={styles.alone} testID="test-gallery">
      <GalleryFrame entry={entry} />
    </View>
  );
}

function EntryIndex() {
  // Holds one id, so at most one entry is open: with "hello" open, pressing "notices" unmounts the
  // first frame, and pressing "notices" again closes it. Reopening mounts a new frame, which
  // starts its sign-in afresh.
  const [openId, setOpenId] = useState<string | null>(null);
  const entries = galleryEntries();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="test-gallery">
      <Text style={styles.title}>Test gallery</Text>
      {entries.length === 0 ? <Text>No entries yet.</Text> : null}
      {entries.map((entry) => (
        <View key={entry.id} style={styles.entry} testID={`gallery-${entry.live ? 'live' : 'item'}-${entry.id}`}>
          <Pressable
            accessibilityRole="button"
            testID={`gallery-open-${entry.id}`}
            onPress={() => setOpenId(openId === entry.id ? null : entry.id)}
          >
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Pressable>
          {openId === entry.id ? <GalleryFrame entry={entry} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  alone: { flex: 1, backgroundColor: R.colors.white },
  page: { padding: R.dimens.marBox, gap: R.spacing.md, backgroundColor: R.colors.white },
  title: { fontSize: R.fontSize.fontSize22, fontWeight: R.fontWeight.bold, color: R.colors.dark100 },
  entry: { borderWidth: 1, borderColor: R.colors.bird15, borderRadius: 8, padding: R.spacing.md, gap: R.spacing.sm },
  entryTitle: { fontSize: R.fontSize.fontSize16, fontWeight: R.fontWeight.semiBold, color: R.colors.dark100 },
});
