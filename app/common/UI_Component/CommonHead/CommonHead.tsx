/*
 * Draws a header bar in which the props given decide which buttons appear: a callback brings up
 * its own button, while the delete icon depends on the id. Presses go back to the screen through
 * those callbacks, and the bar keeps no state. The back slot on the left and the button slot on
 * the right flank a one-line title that takes the width left over.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { pTd } from '../../../core/theme/pTd';
import { colors } from '../../../core/theme/colors';

export interface CommonHeadProps {
  title?: string;
  /** Shows the back arrow; called with no argument. */
  goBack?: () => void;
  /** Shows "保存". */
  save?: () => void;
  /** Shows "新增". */
  add?: () => void;
  /** A non-empty id shows the delete icon, which calls `del`. */
  id?: string | number | null;
  /**
   * Has no effect on whether the icon shows: with an id but no callback, the icon is drawn and a
   * press does nothing.
   */
  del?: () => void;
  /** Shows the magnifier. */
  search?: () => void;
  /** Shows `otherText` as a text button. */
  other?: () => void;
  /**
   * Drawn only together with `other`, and also read out as that button's label, which is empty
   * when this is absent.
   */
  otherText?: string;
  /** White arrow and title on a transparent bar, for a header drawn over a picture. */
  light?: boolean;
}

/**
 * Shared by the back arrow and the right-hand buttons so they all dim alike when pressed.
 */
const PRESSED_OPACITY = 0.75;

/**
 * Common frame of the right-hand buttons. The label is required because an icon child has no text
 * for a screen reader to announce.
 */
function HeadButton({ onPress, testID, label, children }: { onPress?: () => void; testID: string; label: string; children: React.ReactNode }) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The header bar on top of nearly every screen: back slot, title, right-hand buttons. */
export function CommonHead({
  title,
  goBack,
  save,
  add,
  id,
  del,
  search,
  other,
  otherText,
  light = false,
}: CommonHeadProps): React.JSX.Element {
  // Compares as a string so that the number 0 counts as an id, which a plain truthiness test would
  // drop. Null, undefined and '' hide the icon.
  const hasId = id !== undefined && id !== null && String(id) !== '';
  // Each callback below is wrapped in an arrow function so the press event isn't passed on; a
  // screen's handler with an optional parameter would otherwise receive the event as its value.
  return (
    <View style={[styles.bar, light && styles.barLight]}>
      <View style={styles.row}>
        {/* The back slot keeps its width when empty so the title stays where it is. */}
        <View style={styles.backSlot}>
          {goBack && (
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              onPress={() => goBack()}
              style={styles.backButton}
              testID="head.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
            >
              <Ionicons name="chevron-back" size={pTd(44)} color={light ? colors.white : colors.black} aria-hidden />
            </TouchableOpacity>
          )}
        </View>
        <Text style={[styles.title, light && styles.titleLight]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.rightSlot}>
          {save && (
            <HeadButton onPress={() => save()} testID="head.save" label="保存">
              <Text style={styles.textButton}>保存</Text>
            </HeadButton>
          )}
          {add && (
            <HeadButton onPress={() => add()} testID="head.add" label="新增">
              <Text style={styles.textButton}>新增</Text>
            </HeadButton>
          )}
          {hasId && (
            <HeadButton onPress={del && (() => del())} testID="head.del" label="删除">
              <Ionicons name="trash-outline" size={pTd(31)} color="#333" style={styles.icon} aria-hidden />
            </HeadButton>
          )}
          {search && (
            <HeadButton onPress={() => search()} testID="head.search" label="搜索">
              <Ionicons name="search-outline" size={pTd(31)} color="#333" style={styles.icon} aria-hidden />
            </HeadButton>
          )}
          {other && (
            <HeadButton onPress={() => other()} testID="head.other" label={otherText ?? ''}>
              <Text style={[styles.textButton, styles.otherText]}>{otherText}</Text>
            </HeadButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: the bar's 128 less its top padding of 40 leaves the row's 88.
 * The right slot's minimum of 100 equals the back slot's width, which centres the title while the
 * buttons fit. Two icon buttons already take 2 × (31 + 20) = 102, so from there on the title's
 * area narrows and its centre moves left.
 */
const styles = StyleSheet.create({
  bar: { height: pTd(128), paddingTop: pTd(40), backgroundColor: colors.white },
  barLight: { backgroundColor: 'transparent' },
  row: { height: pTd(88), flexDirection: 'row', alignItems: 'center' },
  backSlot: { width: pTd(100), height: pTd(80) },
  backButton: { flex: 1, justifyContent: 'center', paddingLeft: pTd(20) },
  title: { flex: 1, textAlign: 'center', fontSize: pTd(36), color: colors.black },
  titleLight: { color: colors.white },
  rightSlot: { minWidth: pTd(100), height: pTd(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { height: pTd(80), justifyContent: 'center', paddingHorizontal: pTd(10) },
  textButton: { fontSize: pTd(28), color: colors.link },
  otherText: { marginRight: pTd(10) },
  icon: { width: pTd(31), height: pTd(31), lineHeight: pTd(31) },
});
