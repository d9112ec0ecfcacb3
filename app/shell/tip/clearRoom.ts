import type { FocusLayout, Span } from '../../platform/focusLayoutTypes';

/** The stretch of a layer a message may use, as distances from the layer's edges, and the edge it keeps to. */
export interface ClearRoom {
  top: number;
  bottom: number;
  /** The edge away from the input: the top of the room above it, the bottom (the keyboard) of the room below it. */
  edge: 'top' | 'bottom';
}

const height = (span: Span): number => span.bottom - span.top;

/**
 * Where a message stays clear of the focused input: in the larger of the visible room above the
 * input and the room between it and the keyboard, against that room's far edge, so it covers
 * neither the input nor the rows right beside it. Without a focused input the message keeps the
 * layer's centre (null).
 */
export function clearRoom(layout: FocusLayout | null): ClearRoom | null {
  if (layout === null) return null;
  const { layer, input, visible } = layout;
  const top = Math.max(layer.top, visible.top);
  const bottom = Math.min(layer.bottom, visible.bottom);
  const above = { top, bottom: Math.min(input.top, bottom) };
  const below = { top: Math.max(input.bottom, top), bottom };
  const [room, edge] = height(above) >= height(below) ? [above, 'top' as const] : [below, 'bottom' as const];
  return { top: room.top - layer.top, bottom: layer.bottom - room.bottom, edge };
}
