/*
 * Keeps the draft of a chat message in local state and hands it to the host through `onSend`. Each
 * edit goes through `setValue`, and the render that follows works out `canSend` from the new text.
 * The send button is mounted only while `canSend` holds, so an empty box shows none.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ICONS } from '../../assets';
import { CustomImage } from '../../components';
import { CUSTOM_COLOR, scale } from '../../theme';
import { MAX_MESSAGE_LENGTH } from './chatConstants';
import { isBlankString } from './chatStrings';

export type ChatComposerProps = {
  /** Called with the text as typed; the box empties at once. */
  onSend: (text: string) => void;
};

/** The send box: grows with its text, sends only text that holds more than white space. */
export function ChatComposer({ onSend }: ChatComposerProps) {
  const [value, setValue] = useState('');
  // Derived in each render instead of being stored, so it can't disagree with the text in the box.
  const canSend = !isBlankString(value);
  const send = () => {
    if (!canSend) return;
    onSend(value);
    // Runs after `onSend` returns, so a handler that throws leaves the draft in place. It doesn't
    // wait for delivery: a host that may need the text again has to keep it.
    setValue('');
  };
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextInput
          testID="chat-input"
          value={value}
          onChangeText={setValue}
          placeholder="Aa"
          placeholderTextColor={CUSTOM_COLOR.Black_500}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          style={styles.input}
        />
        {canSend && (
          <TouchableOpacity testID="chat-send" accessibilityRole="button" accessibilityLabel="send" onPress={send}>
            <CustomImage imageUrl={ICONS.IconSendMessage} style={styles.sendIcon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: CUSTOM_COLOR.White },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: CUSTOM_COLOR.Gray_5,
    paddingHorizontal: 12,
  },
  input: { flex: 1, maxHeight: scale(74), minHeight: 36, paddingVertical: 8, color: CUSTOM_COLOR.Black, fontSize: 14 },
  sendIcon: { width: scale(24), height: scale(24) },
});
