/*
 * Turns the waiting list of a dialog queue into one modal on the screen. The host keeps no state
 * of its own: it subscribes to the queue and draws again when the list changes. A press goes back
 * to the queue with the dialog's id and the button, and the dialog leaves the screen once the
 * queue's list no longer starts with it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../components';
import {
  colorAlmostBlack,
  colorBlack50,
  colorBlue,
  colorWhite,
  fontMed14,
  fontSemiBold16,
  fontSemiBold18,
} from '../config/theme';
import { dialogQueue as defaultQueue, type DialogQueue } from '../services/alert/dialogQueue';

/**
 * Draws the dialogs of the alert service where the platform has no alert dialog of its own:
 * the first waiting dialog, modal, with its title, message and buttons.
 */
export function AlertHost({ queue = defaultQueue }: { queue?: DialogQueue }) {
  // React compares snapshots by identity, so `current` has to return the same array until the list
  // changes; a new array on each call would draw without end. Both functions are passed without
  // their object, so they cannot count on `this`.
  const dialogs = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const dialog = dialogs[0];
  // With an empty queue no Modal is mounted, so nothing covers the app.
  if (!dialog) return null;
  // `onRequestClose` does nothing, so Android's back button leaves the dialog up and the user has
  // to choose a button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityLabel={button.text}
                onPress={() => queue.press(dialog.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 400: 306 on a screen 360 wide, 400 on one 1000 wide.
 * Buttons that do not fit in one row wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorBlack50, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 400, backgroundColor: colorWhite, borderRadius: 12, padding: 20 },
  title: { ...fontSemiBold18, color: colorAlmostBlack, textAlign: 'center' },
  message: { ...fontMed14, color: colorAlmostBlack, textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20, gap: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...fontSemiBold16, color: colorBlue },
  cancel: { color: colorAlmostBlack },
});
