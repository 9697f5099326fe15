import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { R } from '../../../resources/R';
import { DeleteIcon } from '../../icons';
import { BaseButton } from '../buttons/BaseButton';
import { openSearchTextStream, type SearchTextStream } from './searchTextStream';

const ICON_SIZE = 16;
const GAP = R.spacing.sm;
// Android adds its own space around a font; the other platforms get more room.
const INNER_IOS = R.spacing.md;
const INNER_ANDROID = R.spacing.s;

export interface SearchBarProps {
  placeholder?: string;
  /** Gets the trimmed search text once the typing rests for 300 ms and only when it changed. */
  onChangeText?: (text: string) => void;
  /** "search" puts the search glyph before the field. */
  icon?: string;
  enableClearAll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded search field of the list screens; it passes its text on once the user pauses. */
export function SearchBar({ placeholder, onChangeText, icon, enableClearAll, style, testID }: SearchBarProps) {
  const [text, setText] = useState('');
  const callback = useRef(onChangeText);
  useEffect(() => {
    callback.current = onChangeText;
  });
  const stream = useRef<SearchTextStream | null>(null);

  useEffect(() => {
    const opened = openSearchTextStream((passed) => callback.current?.(passed));
    stream.current = opened;
    return () => {
      opened.close();
      stream.current = null;
    };
  }, []);

  const change = (next: string) => {
    setText(next);
    stream.current?.push(next);
  };

  return (
    <View style={[styles.bar, style]} testID={testID}>
      {icon === 'search' ? R.fontAwesome.search({ size: ICON_SIZE, fill: R.colors.grey1, style: styles.glyph }) : null}
      <PlatformTextInput
        style={styles.field}
        value={text}
        onChangeText={change}
        placeholder={placeholder || R.strings.inviteMember.searchPlaceholder}
        placeholderTextColor={R.colors.grey1}
        selectionColor={R.colors.brand}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID ? `${testID}-field` : 'search-bar-field'}
      />
      {enableClearAll ? (
        <BaseButton
          onPress={() => change('')}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={R.strings.kit.search.clear}
          testID={testID ? `${testID}-clear` : 'search-bar-clear'}
        >
          <DeleteIcon size={ICON_SIZE} />
        </BaseButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.bird2,
    borderRadius: R.dimens.pad,
    paddingHorizontal: R.dimens.marElement,
    paddingVertical: Platform.OS === 'android' ? INNER_ANDROID : INNER_IOS,
  },
  glyph: { marginRight: GAP },
  field: {
    flex: 1,
    padding: 0,
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratMedium,
    includeFontPadding: false,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { marginLeft: GAP },
});
