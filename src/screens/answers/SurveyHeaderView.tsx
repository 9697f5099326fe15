import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { Text14 } from '../../components/kit/text/TextPresets';

export interface SurveyHeaderViewProps {
  title?: string;
  hasData?: boolean;
}

/** A full-width section title, with "No data to load." under it when the section is empty. The lists have no sections yet. */
export function SurveyHeaderView({ title, hasData }: SurveyHeaderViewProps) {
  return (
    <View>
      <Text14 text={title} semiBold />
      {hasData === false ? <Text14 text={R.strings.answers.noData} style={styles.empty} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: R.spacing.l },
});
