/*
 * Draws an alert as an overlay and reports the pressed button to the caller. showAlert mounts the
 * card through overlayHost and keeps the returned handle; the card knows nothing of that handle
 * and only passes the chosen button up through onChoose. That callback closes the overlay and then
 * runs the button's own handler. Nothing is returned to the caller, so any follow-up work has to
 * sit in a button's onPress.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { overlayHost } from '../../core/overlay/overlayHost';

export interface AlertButton {
  text: string;
  /**
   * May be left out for a button that only closes the alert.
   */
  onPress?: () => void;
}

interface CardProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onChoose: (button: AlertButton) => void;
}

function AlertCard({ title, message, buttons, onChoose }: CardProps): React.JSX.Element {
  return (
    // The layer takes every touch but a press on it does nothing: only a button closes the alert.
    <View style={styles.layer} testID="alert.modal" onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert.button.${index}`}
              style={[styles.button, index > 0 && styles.divider]}
              onPress={() => onChoose(button)}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A modal alert that works on every platform (React Native's Alert does nothing on the web). */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [{ text: '确定' }]): void {
  // The default parameter covers only an omitted list. An empty array would draw a card that no
  // press can close, so it gets the single 确定 as well.
  const handle = overlayHost.show(
    <AlertCard
      title={title}
      message={message}
      buttons={buttons.length > 0 ? buttons : [{ text: '确定' }]}
      onChoose={(button) => {
        // Hiding comes first, so the card is already gone if the handler opens another overlay or
        // throws.
        overlayHost.hide(handle);
        button.onPress?.();
      }}
    />,
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: pTd(560), backgroundColor: colors.white, borderRadius: pTd(16), overflow: 'hidden' },
  title: {
    fontSize: pTd(34),
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
    paddingTop: pTd(40),
    paddingHorizontal: pTd(30),
  },
  message: {
    fontSize: pTd(28),
    color: colors.textMid,
    textAlign: 'center',
    lineHeight: pTd(40),
    paddingTop: pTd(16),
    paddingHorizontal: pTd(30),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: pTd(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, height: pTd(90), alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  buttonText: { fontSize: pTd(32), color: colors.brandBlue },
});
