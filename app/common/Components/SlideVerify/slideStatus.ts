/*
 * Maps each state of the slide check to the icon and colours it is drawn with, so a caller picks a
 * look by status alone.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type SlideStatus = 'READY' | 'MOVING' | 'VERIFY_PASS' | 'VERIFY_FAIL';

export interface SlideLook {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  handleFill: string;
  /** Border of the handle and of the trail. */
  border: string;
  trailFill: string;
}

/**
 * The Record type demands an entry for every SlideStatus, so a status added to the union fails to
 * compile until its look is given here.
 */
export const slideLooks: Record<SlideStatus, SlideLook> = {
  READY: { icon: 'arrow-forward', iconColor: '#5C6167', handleFill: '#ffffff', border: '#e4e7eb', trailFill: '#e4e7eb' },
  MOVING: { icon: 'arrow-forward', iconColor: '#ffffff', handleFill: '#1991fa', border: '#1991fa', trailFill: '#d1e9fe' },
  VERIFY_PASS: { icon: 'checkmark', iconColor: '#ffffff', handleFill: '#52ccba', border: '#52ccba', trailFill: '#d2f4ef' },
  VERIFY_FAIL: { icon: 'close', iconColor: '#ffffff', handleFill: '#f57a7a', border: '#f57a7a', trailFill: '#fce1e1' },
};
