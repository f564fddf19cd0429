/*
 * Lets the user pick one of the game accounts carried in the route params and launches the game
 * with it. The selection is derived on each render from the last tap and the current list, and the
 * footer button hands it to the launch flow together with the game. The handler from
 * usePlayAccountErrorFlow goes along as onAccountError, and that flow's popup is rendered at the
 * end of the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FooterButton, Header } from '../../components';
import { translate } from '../../i18n';
import type { AppStackParamList } from '../../navigation/types';
import type { ScreenName } from '../../navigation/ScreenName';
import type { GameAccount, GameItem } from '../../types';
import { CUSTOM_COLOR, SIZE } from '../../theme';
import { useGameLaunchFlow, usePlayAccountErrorFlow } from '../../flows/gameLaunch';
import { ItemAccount } from './components/ItemAccount';

/**
 * Fallbacks kept at module level so that their identity is stable: an inline [] or {} would be a
 * new object on each render and would defeat the useCallback dependencies below.
 */
const EMPTY_LIST: GameAccount[] = [];
const EMPTY_GAME: GameItem = {};
const EMPTY_ACCOUNT: GameAccount = {};

// Rows are the same account when their public ids match (absent ids match each other).
const sameAccount = (a: GameAccount, b: GameAccount) => a.extra?.uuid === b.extra?.uuid;

export default function SelectAccountPlayGameScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreenName.SELECT_ACCOUNT_PLAY_GAME_SCREEN>>();
  const accountsGame = route.params?.accountsGame ?? EMPTY_LIST;
  const gameInfo = route.params?.gameInfo ?? EMPTY_GAME;
  const launch = useGameLaunchFlow();
  const accountError = usePlayAccountErrorFlow('accountChoice');
  // A tap holds for the list it was made in; a new list starts again at its first account.
  const [choice, setChoice] = useState<{ list: GameAccount[]; account: GameAccount } | null>(null);
  // Lists are compared by reference, so a new array with equal contents also drops the choice. An
  // empty list selects EMPTY_ACCOUNT.
  const selected = choice && choice.list === accountsGame ? choice.account : (accountsGame[0] ?? EMPTY_ACCOUNT);

  // Curried: calling it with an account gives the press handler for that account. The list is
  // stored with the account so that the choice can later be matched to the list it came from.
  const handleSelectedAccount = useCallback(
    (account: GameAccount) => () => setChoice({ list: accountsGame, account }),
    [accountsGame],
  );

  const { handleValidateErrorPlay } = accountError;
  const handlePlayNow = useCallback(() => {
    launch.start({
      game: gameInfo,
      chosenAccount: selected,
      recordPlayFirst: false,
      sendAccount: true,
      overlayThroughCode: true,
      onAccountError: handleValidateErrorPlay,
      openWith: { player: 'navigate', backHome: true },
    });
  }, [launch, gameInfo, selected, handleValidateErrorPlay]);

  return (
    <View testID="select-account-screen" style={styles.screen}>
      <Header title={translate('account.selectAccount')} />
      <FlatList
        data={accountsGame}
        keyExtractor={(account, index) => `${account.sig ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ItemAccount account={item} onSelectAccount={handleSelectedAccount} isSelected={sameAccount(item, selected)} />
        )}
      />
      <FooterButton titleButton={translate('common.titleButtonPlay')} onPress={handlePlayNow} />
      {accountError.popup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  list: { paddingTop: SIZE.Size24, paddingHorizontal: SIZE.Size16, gap: SIZE.Size12 },
});
