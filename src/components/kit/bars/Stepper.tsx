/*
 * Draws a row of numbered circles with labels from a list of names and the index of the current
 * one. It holds no state, so moving on means rendering it with another index. Each step compares
 * its own index with the current one to pick its colours.
 */
import { Fragment } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';

/**
 * Also the width of the whole column, so the connecting lines start near the circles and not at
 * the edge of the labels.
 */
const CIRCLE = 20;
/**
 * Wider than the 20-point column on purpose of layout: the centred label sticks out 22 on either
 * side, below the connecting lines.
 */
const LABEL_WIDTH = 64;

export interface StepperProps {
  steps: string[];
  /** Index of the current step, from 0. */
  currentStep?: number;
}

/** The numbered step line of a wizard: done and current steps filled, a line between steps. */
export function Stepper({ steps, currentStep }: StepperProps) {
  // An absent index means the first step.
  const current = currentStep || 0;
  return (
    <View style={styles.row}>
      {steps.map((label, index) => {
        // Includes the current step: with index 1 of three, circles 1 and 2 are filled, but only
        // the second label is coloured. An index equal to the number of steps fills every circle
        // and highlights no label.
        const reached = index <= current;
        return (
          <Fragment key={index}>
            <View style={styles.column} testID={`stepper-step-${index}`}>
              <View style={[styles.circle, reached && styles.reached]} testID={`stepper-circle-${index}`}>
                <NativeText style={[styles.number, reached && styles.reachedNumber]}>{index + 1}</NativeText>
              </View>
              <NativeText style={[styles.label, index === current && styles.currentLabel]}>{label}</NativeText>
            </View>
            {index < steps.length - 1 ? (
              <View style={styles.spacer}>
                <View style={styles.line} />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The spacers share the width the columns leave, which spreads the steps evenly. Three steps have
 * two spacers, since none follows the last.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { width: CIRCLE, marginHorizontal: R.spacing.xxs, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  reached: { backgroundColor: R.colors.brand },
  number: { fontSize: R.fontSize.fontSize12, fontFamily: R.fontFamily.SFProTextBold, color: R.colors.brand },
  reachedNumber: { color: R.colors.white },
  label: {
    width: LABEL_WIDTH,
    marginVertical: R.spacing.sm,
    textAlign: 'center',
    fontSize: R.fontSize.fontSize12,
    fontFamily: R.fontFamily.SFProTextBold,
    color: R.colors.dark100,
  },
  currentLabel: { color: R.colors.brand },
  spacer: { flex: 1 },
  line: {
    marginTop: R.spacing.m,
    height: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.grey1,
  },
});
