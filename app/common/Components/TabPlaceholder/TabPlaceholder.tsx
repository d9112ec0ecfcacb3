/*
 * Draws a plain page from its props: status bar, titled header, one tappable row per link, then
 * the children. It holds no state, and a press goes straight to the link's own callback.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonHead } from '../../UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../UI_Component/TransparentStatusBar/TransparentStatusBar';
import { pTd } from '../../../core/theme/pTd';

interface Link {
  text: string;
  /**
   * Also serves as the React key of the row, so it must be unique within one list of links.
   */
  testID: string;
  onPress: () => void;
}

interface Props {
  title: string;
  testID: string;
  /**
   * When left out it defaults to an empty list, and the children follow the header directly.
   */
  links?: Link[];
  children?: React.ReactNode;
}

/** A tab's first screen while its own content is still to come: its header and a few links. */
export function TabPlaceholder({ title, testID, links = [], children }: Props): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <TransparentStatusBar />
      <CommonHead title={title} />
      {links.map((l) => (
        <TouchableOpacity key={l.testID} style={styles.row} onPress={l.onPress} testID={l.testID}>
          <Text style={styles.rowText}>{l.text}</Text>
        </TouchableOpacity>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  row: { backgroundColor: '#fff', paddingHorizontal: pTd(30), height: pTd(100), justifyContent: 'center', marginTop: pTd(20) },
  rowText: { fontSize: pTd(30), color: '#333' },
});
