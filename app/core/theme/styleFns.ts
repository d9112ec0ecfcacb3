/*
 * Expands short lists of numbers into React Native's per-side and per-corner style keys. Padding
 * and margin share one expansion step, while radii accept fewer forms and do their own. An
 * unsupported count gives an empty object, which adds nothing when spread into a style.
 */
import type { ViewStyle } from 'react-native';

type Box = Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;
type Edges = [top: number, right: number, bottom: number, left: number];

/** CSS-like shorthand: 1 value all sides, 2 vertical/horizontal, 3 top/sides/bottom, 4 clockwise. */
function edges(values: number[]): Edges | null {
  // The defaults do not fill missing sides, because the length picks the case: [5] gives 5 on
  // every side, not 5, 0, 0, 0.
  const [a = 0, b = 0, c = 0, d = 0] = values;
  switch (values.length) {
    case 1:
      return [a, a, a, a];
    case 2:
      return [a, b, a, b];
    case 3:
      return [a, b, c, b];
    case 4:
      return [a, b, c, d];
    // No values, or more than four, end here; null makes the callers return an empty object.
    default:
      return null;
  }
}

export function paddingFn(values: number[]): Box {
  const e = edges(values);
  return e ? { paddingTop: e[0], paddingRight: e[1], paddingBottom: e[2], paddingLeft: e[3] } : {};
}

export function marginFn(
  values: number[],
): Pick<ViewStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'> {
  const e = edges(values);
  return e ? { marginTop: e[0], marginRight: e[1], marginBottom: e[2], marginLeft: e[3] } : {};
}

/** Corner radii: one value for all corners, or four clockwise from the top left; other counts set nothing. */
export function rduisFn(
  values: number[],
): Pick<
  ViewStyle,
  'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomRightRadius' | 'borderBottomLeftRadius'
> {
  const [a = 0, b = 0, c = 0, d = 0] = values;
  if (values.length === 1) {
    return { borderTopLeftRadius: a, borderTopRightRadius: a, borderBottomRightRadius: a, borderBottomLeftRadius: a };
  }
  // Two or three values fall through to the empty object.
  if (values.length === 4) {
    return { borderTopLeftRadius: a, borderTopRightRadius: b, borderBottomRightRadius: c, borderBottomLeftRadius: d };
  }
  return {};
}
