import { translate } from '../../i18n';
import { showSystemAlert } from '../../services/systemAlert';

/** The road's two system alerts; neither can be dismissed but by its button. */
export function showLaunchAlert(kind: 'loadFail' | 'comingSoon'): void {
  if (kind === 'comingSoon') {
    showSystemAlert(translate('common.nameApp'), translate('error.gameComingSoon'), undefined, { cancelable: false });
    return;
  }
  showSystemAlert(translate('common.nameApp'), translate('error.loadGameFail'), [{ text: translate('common.close') }], {
    cancelable: false,
  });
}
