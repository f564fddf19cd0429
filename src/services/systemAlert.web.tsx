/*
 * Draws alerts in a modal, one at a time, from a queue held at module level so that code outside
 * React can add to it. Showing an alert appends it and notifies the subscribed host, which draws
 * the head of the queue; closing it removes that entry and brings up the next. A host must be
 * mounted for anything to appear, and until then alerts stay queued.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';

export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = { cancelable?: boolean };

type PendingAlert = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
};

// react-native-web's Alert does nothing, so alerts wait here, first come first shown, as the
// phones queue theirs.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, because they read the head again to decide
 * whether to redraw.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored object itself, so its identity changes only when the head does. Adding a
 * second alert behind a visible one causes no redraw.
 */
const currentAlert = (): PendingAlert | undefined => queue[0];

/**
 * An empty button list is treated like a missing one: without the default OK, an alert that is not
 * cancelable could never be closed. The OK label is translated when the alert is queued, not when
 * it is drawn.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  setQueue([
    ...queue,
    {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: translate('common.ok') }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
}

/**
 * Removes by identity, not by position or text. Two alerts with equal texts stay separate, and
 * dismissing the same one twice does not drop the next in line.
 */
function dismiss(alert: PendingAlert) {
  setQueue(queue.filter((pending) => pending !== alert));
}

export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) {
    return null;
  }
  // Handles both a tap on the backdrop and the modal's own close request, so neither closes an
  // alert that is not cancelable.
  const onBackdrop = () => {
    if (alert.cancelable) {
      dismiss(alert);
    }
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdrop}>
      <Pressable testID="system-alert-backdrop" style={styles.backdrop} onPress={onBackdrop}>
        <Pressable testID="system-alert" accessibilityRole="alert" style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Dismissed before the action runs, so the alert is gone even if the action
                  // throws, and an alert the action shows is not held up behind this one.
                  dismiss(alert);
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// Neutral system look, deliberately apart from the app's theme like a phone's own alert.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: '#007AFF',
  },
  cancelText: {
    fontWeight: '400',
  },
  destructiveText: {
    color: '#FF3B30',
  },
});
