/*
 * Draws a field's problem as red text behind a cross icon. The problem carries a translation key
 * and its values rather than finished text, so the wording is resolved at render, and the alert
 * role marks it for screen readers.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {FieldProblem} from './profileFieldRules';

/** Why a field is refused, under the field; what was typed stays in it. */
export function FieldProblemText({problem, testID}: {problem: FieldProblem; testID?: string}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <Text testID={testID} accessibilityRole="alert" style={[styles.problem, {color: colours.Red}]}>
      <Icon name="times-circle" size={14} color={colours.Red} /> {t(problem.key, problem.values)}
    </Text>
  );
}

const styles = StyleSheet.create({problem: {marginTop: 4, marginBottom: 8}});
