import { StyleSheet, View } from 'react-native';

import { LOGIN_PLATFORM } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import type { LoginPlatform } from '../../types';
import { SIZE } from '../../theme';
import { ButtonCircle } from './ButtonCircle';
import { ButtonLogin } from './ButtonLogin';

export type BoardLoginButtonProps = {
  /** Gives the press handler of a method button. */
  onPress: (type: LoginPlatform) => () => void;
  onPressLoginGuest: () => void;
};

// Slot 0 is the wide button, slot 2 is always the guest (shown as "Play Now" when the server
// allows it), and slots 1, 3 and 4 are the round buttons.
export function BoardLoginButton({ onPress, onPressLoginGuest }: BoardLoginButtonProps) {
  const methods = useAppSelector((state) => state.login.listMethodLogin);
  const playNow = useAppSelector((state) => state.configs.configApp.channel_login_play_now === true);
  const [first, second, guest, ...rest] = methods;
  const circles = [second, ...rest].filter((method) => method !== undefined);

  return (
    <View testID="login-board" style={styles.board}>
      {first && <ButtonLogin type={first.type} showTag={first.login} onPress={onPress(first.type)} />}
      {playNow && (
        <ButtonLogin type={LOGIN_PLATFORM.GUEST} showTag={guest?.login === true} onPress={onPressLoginGuest} />
      )}
      <View style={styles.row}>
        {circles.map((method) => (
          <ButtonCircle
            key={method.type}
            type={method.type}
            ml={SIZE.Size8}
            mr={SIZE.Size8}
            onPress={onPress(method.type)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
