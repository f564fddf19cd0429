/*
 * Holds one app-wide dialog in state and draws it after the provider's children. A caller obtains
 * its handle from usePopup, which ties each request to the navigation screen the caller sits in. A
 * request is merged with defaults, replaces whatever was showing, and normally subscribes to that
 * screen's blur event so the dialog goes when the screen does. The current subscription's cancel
 * function lives in a ref beside the state, so showing, hiding and unmounting all have to drop it.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS, IMAGES } from '../../assets';
import type { PictureReference } from '../../assets/types';
import { IMAGE_POPUP_TYPE } from '../../constants';
import { CUSTOM_COLOR, SIZE, scale } from '../../theme';
import { CustomImage } from '../CustomImage';
import { DialogBody } from './DialogBody';
import { DialogLayer } from './DialogLayer';

export type PopupOptions = {
  title?: string;
  content?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  titleConfirm?: string;
  titleCancel?: string;
  showImage?: boolean;
  imageType?: string;
  iconClose?: boolean;
  /** A notice its screen shows as it goes away (a revoked game, an ended session): it stays. */
  outlivesScreen?: boolean;
};

export type PopupContextValue = {
  showPopup: (options?: PopupOptions) => void;
  hidePopup: () => void;
};

const noop = () => {};

/**
 * Frozen because every merge starts from this one object and the hidden state points straight at
 * it. Each field has a value, which is why the view can call titleCancel.length or hand over
 * onConfirm without checking for undefined.
 */
const DEFAULT_OPTIONS: Readonly<Required<PopupOptions>> = Object.freeze({
  title: '',
  content: '',
  onConfirm: noop,
  onCancel: noop,
  titleConfirm: '',
  titleCancel: '',
  showImage: false,
  imageType: '',
  iconClose: false,
  outlivesScreen: false,
});

type PopupState = { options: Required<PopupOptions>; isVisible: boolean };

/**
 * One shared object, so hiding an already hidden dialog sets the same state reference and React
 * has nothing to redraw.
 */
const HIDDEN: PopupState = { options: DEFAULT_OPTIONS, isVisible: false };

type Screen = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * The provider's side of the contract: the screen is passed in by usePopup, since the provider may
 * sit above the navigation container and could not read it from context itself.
 */
type PopupHost = {
  show: (options: PopupOptions | undefined, screen: Screen | undefined) => void;
  hidePopup: () => void;
};

const PopupContext = createContext<PopupHost | undefined>(undefined);

// Outside a GlobalPopupProvider this gives undefined. A dialog shown through it belongs to the
// caller's screen, if there is one.
export function usePopup(): PopupContextValue | undefined {
  const host = useContext(PopupContext);
  const screen = useContext(NavigationContext);
  return useMemo(
    () => host && { showPopup: (options?: PopupOptions) => host.show(options, screen), hidePopup: host.hidePopup },
    [host, screen],
  );
}

/**
 * A 'top' picture is drawn in the card before the body, and its negative margin lifts it past the
 * card's upper edge. A 'status' picture is passed into the body as its child.
 */
type Picture = { source: PictureReference; placement: 'top' | 'status' };

/**
 * An unknown or empty imageType gives null, and the dialog is then drawn without a picture.
 */
function pictureFor(imageType: string): Picture | null {
  switch (imageType) {
    case IMAGE_POPUP_TYPE.POINT:
      return { source: IMAGES.ImagePointPopup, placement: 'top' };
    case IMAGE_POPUP_TYPE.GIFT:
      return { source: IMAGES.ImageGiftPopup, placement: 'top' };
    case IMAGE_POPUP_TYPE.SUCCESS:
      return { source: ICONS.IconSuccessPopup, placement: 'status' };
    case IMAGE_POPUP_TYPE.FAILED:
      return { source: ICONS.IconFailedPopup, placement: 'status' };
    case IMAGE_POPUP_TYPE.PROCESS:
      return { source: ICONS.IconProcessing, placement: 'status' };
    default:
      return null;
  }
}

// Keeps only the fields the caller gave, so nothing of an earlier dialog survives. A null (a
// server text that is absent) counts as not given, so the dialog never draws from a null.
function withDefaults(options: PopupOptions = {}): Required<PopupOptions> {
  const given = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined && value !== null),
  ) as PopupOptions;
  // Later keys win, so given values override defaults. For example { title: 'A', content: null }
  // yields title 'A' and content ''; false and '' pass the filter and are kept as given.
  return { ...DEFAULT_OPTIONS, ...given };
}

type GlobalPopupViewProps = { options: Required<PopupOptions>; onClose: () => void };

/**
 * The two buttons get only the caller's callbacks, while onClose is wired to the close icon alone.
 * A caller that wants a button to dismiss the dialog calls hidePopup from its callback. An empty
 * titleCancel leaves the cancel button out.
 */
function GlobalPopupView({ options, onClose }: GlobalPopupViewProps) {
  const { title, content, onConfirm, onCancel, titleConfirm, titleCancel, showImage, imageType } =
    options;
  const picture = showImage ? pictureFor(imageType) : null;

  return (
    <DialogLayer visible animated={false} testID="global-popup">
      <View style={styles.card}>
        {picture?.placement === 'top' && (
          <CustomImage
            testID="global-popup-picture"
            imageUrl={picture.source}
            style={styles.topPicture}
            containerStyle={styles.topPictureFrame}
          />
        )}
        <DialogBody
          style={[styles.body, showImage && styles.bodyWithPicture]}
          title={title}
          content={content}
          contentStyle={styles.content}
          cancel={titleCancel.length > 0 ? { title: titleCancel, onPress: onCancel } : null}
          confirm={{ title: titleConfirm, onPress: onConfirm, borderRadius: 100 }}
          buttonRowStyle={styles.buttonRow}
          buttonStyle={styles.buttonPadding}
          testIDPrefix="global-popup"
        >
          {picture?.placement === 'status' && (
            <CustomImage
              testID="global-popup-picture"
              imageUrl={picture.source}
              style={styles.statusIcon}
              containerStyle={styles.statusIconFrame}
            />
          )}
        </DialogBody>
      </View>
      {options.iconClose && (
        <TouchableOpacity
          testID="global-popup-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.closeButton}
        >
          <CustomImage imageUrl={ICONS.IconCloseGlobalPopup} style={styles.closeIcon} />
        </TouchableOpacity>
      )}
    </DialogLayer>
  );
}

export function GlobalPopupProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<PopupState>(HIDDEN);
  // Kept in a ref because changing the subscription must not cause a redraw. It holds noop when no
  // screen is watched, so it can be called at any time.
  const stopWatchingScreen = useRef(noop);

  // Resets to noop after cancelling, so a second call does nothing. The empty dependency list
  // keeps its identity fixed, which hidePopup, show and the unmount effect rely on.
  const forgetScreen = useCallback(() => {
    stopWatchingScreen.current();
    stopWatchingScreen.current = noop;
  }, []);

  const hidePopup = useCallback(() => {
    forgetScreen();
    setState(HIDDEN);
  }, [forgetScreen]);

  // The dialog draws above every screen, so it closes when the screen that opened it loses the
  // focus (the browser's Back, another tab), instead of standing over the next screen.
  const show = useCallback(
    (options: PopupOptions | undefined, screen: Screen | undefined) => {
      // Must come before the new subscription is stored: otherwise the old cancel function would
      // be overwritten, and a blur of the earlier screen would close this newer dialog.
      forgetScreen();
      const shown = withDefaults(options);
      setState({ options: shown, isVisible: true });
      // The listener is hidePopup, which cancels the subscription itself, so it fires once at
      // most. With no screen, or with outlivesScreen, the ref stays at noop and the dialog remains
      // until hidePopup or another show.
      if (screen && !shown.outlivesScreen) stopWatchingScreen.current = screen.addListener('blur', hidePopup);
    },
    [forgetScreen, hidePopup],
  );

  // Returns forgetScreen as the cleanup, so unmounting the provider cancels a subscription that is
  // still open.
  useEffect(() => forgetScreen, [forgetScreen]);

  // Both callbacks are stable, so this value never changes while the provider is mounted, and
  // opening or closing a dialog does not redraw the components that call usePopup.
  const value = useMemo(() => ({ show, hidePopup }), [show, hidePopup]);

  return (
    <PopupContext.Provider value={value}>
      {children}
      {state.isVisible && <GlobalPopupView options={state.options} onClose={hidePopup} />}
    </PopupContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CUSTOM_COLOR.White,
    borderRadius: 24,
    marginHorizontal: SIZE.Size24,
  },
  topPictureFrame: {
    alignItems: 'center',
    marginTop: -scale(90),
  },
  topPicture: {
    width: scale(180),
    height: scale(160),
  },
  body: {
    alignItems: 'center',
    paddingHorizontal: SIZE.Size16,
    paddingTop: SIZE.Size24,
  },
  bodyWithPicture: {
    paddingTop: 0,
  },
  statusIconFrame: {
    marginTop: SIZE.Size24,
    marginBottom: SIZE.Size16,
  },
  statusIcon: {
    width: scale(48),
    height: scale(48),
  },
  content: {
    textAlign: 'center',
  },
  buttonRow: {
    marginTop: SIZE.Size24,
    marginBottom: SIZE.Size16,
  },
  buttonPadding: {
    paddingVertical: SIZE.Size12,
  },
  closeButton: {
    alignSelf: 'center',
    marginTop: scale(32),
  },
  closeIcon: {
    width: scale(32),
    height: scale(32),
  },
});
