/*
 * Lists the languages and changes to another one after a confirmation. A press on a row stores the
 * candidate and opens the dialog; confirming dispatches the change, and only its success callback
 * resets navigation. The language in use is read from the store, so the check mark follows a
 * change made elsewhere too.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header, Popup } from '../../components';
import { LANGUAGE_DETAIL } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeLanguageHandler } from '../../store/setting/actions';
import { CUSTOM_COLOR } from '../../theme';
import { ItemLanguage, type LanguageEntry } from './components/ItemLanguage';
import { languageTitle } from './profileMenu';

/**
 * A failed change does nothing further here: the user stays on this screen with the dialog closed.
 */
const noop = () => {};

// Every open screen is dropped: the app stack starts again on the Home tab in the new language.
const restartOnAppStack = () => NavigationService.reset({ index: 0, routes: [{ name: ScreenName.APP_STACK }] });

export default function LanguageScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.setting.lang);
  // Empty until the first pick, hence `Partial`. Closing the dialog keeps it, so the sentence does
  // not lose its last word on the way out.
  const [candidate, setCandidate] = useState<Partial<LanguageEntry>>({});
  const [open, setOpen] = useState(false);

  const choose = useCallback(
    (entry: LanguageEntry) => {
      // The language in use has nothing to change to, so its row opens no dialog.
      if (entry.type === lang) return;
      setCandidate(entry);
      setOpen(true);
    },
    [lang],
  );

  const close = useCallback(() => setOpen(false), []);

  const confirm = useCallback(() => {
    setOpen(false);
    // The reset is passed as a callback instead of being called after the dispatch, so the open
    // screens are not dropped unless the change succeeds.
    dispatch(changeLanguageHandler({ params: { language: candidate.type }, success: restartOnAppStack, failure: noop }));
  }, [candidate.type, dispatch]);

  // A language stored by other means is named by its code.
  const currentTitle = languageTitle(lang) || lang;
  // Four parts joined by spaces, for example "Do you want to change xx move English". Before the
  // first pick the last part is empty, but the dialog is closed then.
  const content = [t('setting.contentSwitchLanguage'), currentTitle, t('setting.move'), candidate.title ?? ''].join(' ');

  return (
    <View style={styles.screen} testID="language-screen">
      <Header title={t('common.language')} />
      {LANGUAGE_DETAIL.map((entry) => (
        <ItemLanguage key={entry.type} data={entry} isSelected={entry.type === lang} onPress={choose} />
      ))}
      <Popup
        open={open}
        titleDescription={t('setting.changeLanguage')}
        content={content}
        titleCancel={t('common.close')}
        onPressCancel={close}
        onPressConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
});
