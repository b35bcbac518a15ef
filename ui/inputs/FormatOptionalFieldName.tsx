/*
 * Renders the name and a translated, bracketed mark in light italics as a fragment with bare text,
 * so it must sit inside a `Text`.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';

/** A field name marked as optional. */
export function FormatOptionalFieldName({optionalFieldName}: {optionalFieldName: string}) {
  const {t} = useTranslation();
  return (
    <>
      {optionalFieldName} <Text style={styles.optional}>({t('common:optional')})</Text>
    </>
  );
}

const styles = StyleSheet.create({optional: {fontStyle: 'italic', fontWeight: '200'}});
