import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Opens the next screen from a card only while this screen is in front: the second tap of a
 * double tap finds the pushed screen in front and opens nothing, and neither does a tap that
 * lands after the user left.
 */
export function useOpenWhileFocused(): (open: () => void) => void {
  const navigation = useNavigation();
  return useCallback(
    (open: () => void) => {
      if (navigation.isFocused()) open();
    },
    [navigation],
  );
}
