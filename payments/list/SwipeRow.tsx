import React, {useRef, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import ReanimatedSwipeable, {type SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export const SWIPE_OPEN_WIDTH = 80;
// the row opens once dragged a tenth of its open width
const OPEN_THRESHOLD = SWIPE_OPEN_WIDTH / 10;

type Props = {
  action: () => void;
  isDisabled?: boolean;
  label: string;
  testID: string;
  children?: ReactNode;
};

/** A list row that opens to the left by swiping, uncovering one action button. */
export function SwipeRow({action, isDisabled = false, label, testID, children}: Props) {
  const {colours} = useStyleTheme();
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      enabled={!isDisabled}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      testID={tID(`${testID}Swipe`)}
      renderRightActions={() => (
        <Pressable
          onPress={action}
          testID={tID(`${testID}Delete`)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.action, {backgroundColor: colours.Red}]}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      )}>
      {/* a screen reader cannot swipe: the row opens through its action instead */}
      <View
        style={styles.cover}
        accessibilityActions={isDisabled ? undefined : [{name: 'open', label}]}
        onAccessibilityAction={() => row.current?.openRight()}>
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {width: SWIPE_OPEN_WIDTH, alignItems: 'center', justifyContent: 'center'},
  label: {color: '#ffffff', fontWeight: '700'},
  cover: {backgroundColor: '#ffffff'},
});
