import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { galleryEntries } from './galleryEntries';
import { galleryPathRequested } from './galleryPath';
import './registerGalleryEntries';

export function isGalleryRequested(): boolean {
  return galleryPathRequested();
}

/** A workshop page of the browser-test build: every entry renders on demand. */
export default function TestGallery() {
  const [openId, setOpenId] = useState<string | null>(null);
  const entries = galleryEntries();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="test-gallery">
      <Text style={styles.title}>Test gallery</Text>
      {entries.length === 0 ? <Text>No entries yet.</Text> : null}
      {entries.map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <Pressable
            accessibilityRole="button"
            testID={`gallery-open-${entry.id}`}
            onPress={() => setOpenId(openId === entry.id ? null : entry.id)}
          >
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Pressable>
          {openId === entry.id ? <View testID={`gallery-entry-${entry.id}`}>{entry.render()}</View> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  entry: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12, gap: 8 },
  entryTitle: { fontSize: 16, fontWeight: '600', color: '#1b5fd1' },
});
