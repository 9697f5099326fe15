import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../../resources/R';
import { Text14 } from '../text/TextPresets';

const TAB_PADDING = 7;
const UNDERLINE = 3;

export interface TabItem {
  /** The label, also the tab's key. */
  name: string;
  selected: boolean;
}

export interface TabHeaderProps {
  /** The tabs, read when the header is created; the header marks the chosen one on these records. */
  items: TabItem[];
  selectedColor?: string;
  onChange: (name: string) => void;
}

/** Marks the tab of that name selected and every other one not, on the records themselves. */
function markSelected(tabs: TabItem[], name: string): void {
  for (const tab of tabs) tab.selected = tab.name === name;
}

/** Two tabs side by side, the chosen one underlined. */
export function TabHeader({ items, selectedColor, onChange }: TabHeaderProps) {
  const [tabs] = useState(items);
  const [, setChosen] = useState<string | null>(null);
  const color = selectedColor || R.colors.blackOpa80;

  const choose = (name: string) => {
    // The holder's records follow the choice, as the screens that keep them expect.
    markSelected(tabs, name);
    setChosen(name);
    onChange(name);
  };

  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.name}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.selected }}
          aria-selected={tab.selected}
          style={[styles.tab, tab.selected && { borderBottomWidth: UNDERLINE, borderBottomColor: color }]}
          onPress={() => choose(tab.name)}
          testID={`tab-${tab.name}`}
        >
          <Text14
            text={tab.name}
            style={[styles.label, tab.selected ? { fontFamily: R.fontFamily.MontserratSemiBold, color } : styles.idle]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: R.spacing.md },
  tab: { width: '50%', padding: TAB_PADDING },
  label: { textAlign: 'center' },
  idle: { color: R.colors.dark100Opa70 },
});
