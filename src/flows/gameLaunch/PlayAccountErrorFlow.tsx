/*
 * Turns the account result code of a game launch into what the user sees. The host passes a code
 * to handleValidateErrorPlay, which ignores success and the empty text, answers a sign-out code
 * with a system alert and an immediate logout, and opens the popup for other codes. The code and
 * its page address sit in one state object, and the popup's title, text and buttons are derived
 * from it on each render. The host must render the returned `popup`, or those codes show nothing.
 */
import { useCallback, useState, type ReactElement } from 'react';

import { Popup } from '../../components';
import { ERROR_CODE_ACCOUNT } from '../../constants';
import { translate } from '../../i18n';
import { handleLogoutThinkingData } from '../../services/analytics';
import { handleLogoutApp } from '../../services/nimbetLogin';
import { openExternalLink } from '../../services/safeLink';
import { showSystemAlert } from '../../services/systemAlert';
import { useAppDispatch } from '../../store/hooks';
import { logoutHandle } from '../../store/auth/actions';
import { CustomMessageVerifyAccount, isSignOutCode, isVerificationCode } from './accountMessages';

/** What a host screen gets: the handlers and the popup element it renders. */
export type PlayAccountErrorFlow = {
  handleValidateErrorPlay: (code: number | string, url?: string) => void;
  handleConfirmButton: () => void;
  handleClosePopup: () => void;
  handleLogoutWithVerifyAccount: () => Promise<void>;
  popup: ReactElement;
};

/** The account choice titles its alert with a fixed name and shows no popup title. */
export type AccountErrorVariant = 'home' | 'accountChoice';

/**
 * Closing changes only `open`; the code and address stay, so the popup's content does not switch
 * while it goes away.
 */
type ErrorState = { open: boolean; code: number | string; url: string };

const ACCOUNT_CHOICE_ALERT_TITLE = 'Korvanta';

// A verification page is only ever a web page; any other scheme would hand control to an app.
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** The text of a code; one without its own message (18, unknown codes) reads as a failed launch. */
function messageOf(code: unknown): string {
  return translate(CustomMessageVerifyAccount(code) ?? 'error.loadGameFail');
}

export function usePlayAccountErrorFlow(variant: AccountErrorVariant = 'home'): PlayAccountErrorFlow {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ErrorState>({ open: false, code: variant === 'accountChoice' ? '' : 0, url: '' });

  const handleLogoutWithVerifyAccount = useCallback(async () => {
    // Awaited first, so the store is logged out and analytics told only after the service's own
    // sign-out has finished.
    await handleLogoutApp();
    dispatch(logoutHandle({ success: () => {}, failure: () => {} }));
    handleLogoutThinkingData();
  }, [dispatch]);

  const handleValidateErrorPlay = useCallback(
    (code: number | string, url = '') => {
      if (code === ERROR_CODE_ACCOUNT.SUCCESS || code === '') return;
      // The range checks accept numbers only. A text code such as '13' therefore gets past this
      // branch and opens the popup with the launch-failed text and no Cancel.
      if (isSignOutCode(code)) {
        const title = variant === 'accountChoice' ? ACCOUNT_CHOICE_ALERT_TITLE : translate('common.nameApp');
        showSystemAlert(title, messageOf(code), [{ text: translate('common.close') }], { cancelable: false });
        // Not awaited: the logout runs while the alert is still up, and the alert's button has no
        // handler of its own.
        void handleLogoutWithVerifyAccount();
        // Takes down a popup that an earlier code may have left open.
        setState({ open: false, code, url });
        return;
      }
      setState({ open: true, code, url });
    },
    [variant, handleLogoutWithVerifyAccount],
  );

  const handleClosePopup = useCallback(() => setState((current) => ({ ...current, open: false })), []);

  const handleConfirmButton = useCallback(() => {
    if (isVerificationCode(state.code) && isWebPage(state.url)) void openExternalLink(state.url);
    setState((current) => ({ ...current, open: false }));
  }, [state.code, state.url]);

  const { open, code } = state;
  const title =
    variant === 'home' && code === ERROR_CODE_ACCOUNT.REVOKE_USER ? translate('playGameScreen.titleKickUserInGame') : '';
  const popup = (
    <Popup
      open={open}
      titleDescription={title}
      content={code === ERROR_CODE_ACCOUNT.SUCCESS || code === '' ? '' : messageOf(code)}
      showCancel={isVerificationCode(code)}
      onPressCancel={handleClosePopup}
      onPressConfirm={handleConfirmButton}
    />
  );

  return { handleValidateErrorPlay, handleConfirmButton, handleClosePopup, handleLogoutWithVerifyAccount, popup };
}
