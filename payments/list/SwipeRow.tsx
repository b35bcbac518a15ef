import React, {useRef, useState, type ReactNode} from 'react';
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
  /** the row's content, told whether it may be pressed */
  children: (pressable: boolean) => ReactNode;
};

/** A list row that opens to the left by swiping, uncovering one action button. */
export function SwipeRow({action, isDisabled = false, label, testID, children}: Props) {
  const {colours} = useStyleTheme();
  const row = useRef<SwipeableMethods>(null);
  // from a drag until the row is closed again its content takes no press: in a browser the swipe holds the
  // pointer on the content, so a mouse's release at the end of a swipe would press the row it opened. A drag
  // given up on the way closes without telling, so the next touch of a closed row takes presses again.
  const [dragged, setDragged] = useState(false);
  const open = useRef(false);
  return (
    <ReanimatedSwipeable
      ref={row}
      enabled={!isDisabled}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => setDragged(true)}
      onSwipeableWillOpen={() => {
        open.current = true;
      }}
      onSwipeableClose={() => {
        open.current = false;
        setDragged(false);
      }}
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
        onStartShouldSetResponderCapture={() => {
          if (!open.current) setDragged(false);
          return false;
        }}
        accessibilityActions={isDisabled ? undefined : [{name: 'open', label}]}
        onAccessibilityAction={() => row.current?.openRight()}>
        {children(!dragged)}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  // the button takes presses of its own: in a browser the swipe leaves its holder at pointer-events none
  action: {width: SWIPE_OPEN_WIDTH, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto'},
  label: {color: '#ffffff', fontWeight: '700'},
  cover: {backgroundColor: '#ffffff'},
});
