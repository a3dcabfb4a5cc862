import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The part of a DOM node this needs; the app is typed without the DOM library. */
interface DomTarget {
  closest?: (selector: string) => unknown;
}

/**
 * In the browser a click on a field bubbles up to the area around it; that click is the
 * field's own and must not take the focus away again. Any other click closes the keyboard.
 */
export function DismissKeyboard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const onPress = (event: GestureResponderEvent) => {
    const target = event.target as unknown as DomTarget | null;
    if (target?.closest?.('input, textarea')) return;
    Keyboard.dismiss();
  };
  return (
    <Pressable accessible={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
