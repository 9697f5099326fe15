/*
 * Registers one gallery entry that shows the search parts together with sample people. The first
 * search bar writes each text it passes on into a list on screen, which makes its pause and its
 * skipped repeats visible. The other parts show a bar without a callback, a full and an empty
 * recipient box, and a row of three tokens.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { SearchBar, UserSearchBox, UserTokenList } from './index';

/**
 * Ids start at 1, so "Anna Tran" gets 1 and "Hoa Bui" gets 7.
 */
const PEOPLE = ['Anna Tran', 'Binh Le', 'Chau Pham', 'Dung Vo', 'Emma Ho', 'Giang Do', 'Hoa Bui'].map(
  (fullName, at) => ({ id: at + 1, fullName }),
);

function SearchShowcase() {
  // Grows by one entry per call of onChangeText. The bar passes its empty start text first, so the
  // line begins with "" before anything is typed.
  const [searched, setSearched] = useState<string[]>([]);
  return (
    <View style={styles.column} testID="search-showcase">
      <SearchBar
        icon="search"
        enableClearAll
        onChangeText={(text) => setSearched((list) => [...list, text])}
        testID="gallery-search"
      />
      <Text style={styles.outcome} testID="search-outcome">
        {`Searched: ${searched.map((text) => `"${text}"`).join(', ')}`}
      </Text>
      <SearchBar placeholder="Search players" />
      <UserSearchBox selectedUsers={PEOPLE} />
      <UserSearchBox selectedUsers={[]} />
      <View style={styles.tokens}>
        <UserTokenList users={PEOPLE.slice(0, 3)} selectedLastSelectedUser />
      </View>
    </View>
  );
}

addGalleryEntry({ id: 'kit-search', title: 'Kit: search bar and recipient box', render: () => <SearchShowcase /> });

const styles = StyleSheet.create({
  column: { gap: 16, backgroundColor: R.colors.white },
  outcome: { color: R.colors.dark65, fontSize: 13 },
  tokens: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: R.colors.bird2, paddingHorizontal: 8 },
});
