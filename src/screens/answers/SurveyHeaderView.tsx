import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { Text14 } from '../../components/kit/text/TextPresets';

// Placeholder, to be replaced by the survey answering screens: the least section header until they land.

export interface SurveyHeaderViewProps {
  title?: string;
  hasData?: boolean;
}

/** A section title of the survey lists, with "No data to load." under it when the section is empty. */
export function SurveyHeaderView({ title, hasData }: SurveyHeaderViewProps) {
  return (
    <View>
      <Text14 text={title} semiBold />
      {hasData === false ? <Text14 text="No data to load." style={styles.empty} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: R.spacing.l },
});
