import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';
import { focusLayout, mayBeTyping } from '../../platform/focusLayout';
import { pTd } from '../../core/theme/pTd';
import { clearRoom, type ClearRoom } from './clearRoom';

/** Room kept between the message and the edge it keeps to (the status bar, the keyboard). */
const EDGE_GAP = pTd(100);

const styleOf = (room: ClearRoom | null): ViewStyle | null =>
  room && {
    top: room.top,
    bottom: room.bottom,
    justifyContent: room.edge === 'top' ? 'flex-start' : 'flex-end',
    [room.edge === 'top' ? 'paddingTop' : 'paddingBottom']: EDGE_GAP,
  };

/**
 * For a message layer that covers its parent: a style that moves the message into the room clear
 * of the input the user is typing in. While that is measured the layer stays invisible rather
 * than flash over the input.
 */
export function useClearOfFocus(): { ref: RefObject<View | null>; style: ViewStyle | null } {
  const ref = useRef<View>(null);
  const [measuring, setMeasuring] = useState(mayBeTyping);
  const [style, setStyle] = useState<ViewStyle | null>(null);

  useEffect(() => {
    const layer = ref.current;
    if (layer === null) return undefined;
    let live = true;
    const settle = (placed: ViewStyle | null): void => {
      if (!live) return;
      setStyle(placed);
      setMeasuring(false);
    };
    focusLayout(layer).then(
      (layout) => settle(styleOf(clearRoom(layout))),
      () => settle(null),
    );
    return () => {
      live = false;
    };
  }, []);

  return { ref, style: measuring ? { opacity: 0 } : style };
}
