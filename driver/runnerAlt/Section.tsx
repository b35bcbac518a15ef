import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SectionTitle} from '@ui/layout/SectionTitle';
import {Divider} from '@ui/modal/Divider';

/** A titled block of the runner's pages, below a divider; nothing when `when` is false. */
export function Section({
  title,
  space = 12,
  when = true,
  children,
}: {
  title: string;
  space?: number;
  when?: boolean;
  children?: ReactNode;
}) {
  if (!when) return null;
  return (
    <View>
      <Divider dividerStyle="light" marginTop={5} marginBottom={5} />
      <View style={[styles.block, {gap: space}]}>
        <SectionTitle>{title}</SectionTitle>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({block: {paddingHorizontal: 30, paddingVertical: 18}});
