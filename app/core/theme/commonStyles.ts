/*
 * Builds the shared row, heading and text-area styles once, when the module loads, so their sizes
 * use the scale factor read at start-up.
 */
import { StyleSheet } from 'react-native';
import { pTd } from './pTd';
import { marginFn, paddingFn, rduisFn } from './styleFns';
import { colors } from './colors';

/**
 * On a 375-wide window pTd halves: the text area gets margins of 10 at top and right, 10 padding
 * all round and radius 8.
 */
export const commonStyles = StyleSheet.create({
  spaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaceStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  spaceAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  borderBottomStyle: { borderBottomWidth: pTd(1), borderBottomColor: colors.border },
  headTitle: { fontSize: pTd(36), fontWeight: 'bold', textAlign: 'center' },
  textareaView: {
    ...marginFn([pTd(20), pTd(20), 0, 0]),
    ...rduisFn([pTd(16)]),
    ...paddingFn([pTd(20), pTd(20)]),
    minHeight: pTd(200),
    width: '100%',
    borderWidth: 1,
    borderColor: '#e5e2e7',
  },
  textareaText: { fontSize: pTd(28), color: colors.textLight, lineHeight: pTd(40), textAlign: 'left' },
});
