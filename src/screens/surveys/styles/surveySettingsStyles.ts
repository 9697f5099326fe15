import { StyleSheet } from 'react-native';

// Placeholder, to be replaced by the survey screens: an empty style sheet until they land.
export const surveySettingsStyles = StyleSheet.create({});
