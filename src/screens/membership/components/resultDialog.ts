/*
 * Holds the state shape of the purchase result popup and maps each result kind to its picture and
 * translated texts.
 */
import { IMAGES } from '@/assets';
import type { PictureReference } from '@/assets/types';
import { STATUS_MEMBERSHIP } from '@/constants';
import { translate, type TranslationKey } from '@/i18n';

/**
 * kind is a plain string, so the closed state can use an empty one; unknown kinds are handled by
 * resultTexts.
 */
export type PurchaseResultState = { kind: string; open: boolean };

/**
 * One shared object for the closed state; replace it through the state setter and do not change it
 * in place.
 */
export const RESULT_CLOSED: PurchaseResultState = { kind: '', open: false };

type ResultTexts = { image: PictureReference; title: string; description: string; titleButton: string };

// The picture index has no separate "activated" picture; the package picture stands for it.
const TEXTS: Record<string, { image: PictureReference; keys: [TranslationKey, TranslationKey, TranslationKey] }> = {
  [STATUS_MEMBERSHIP.SUCCESS]: {
    image: IMAGES.ImagePopupPackageMember,
    keys: ['memberShip.titleActivatedSuccess', 'memberShip.contentActivatedSuccess', 'memberShip.experienceNow'],
  },
  [STATUS_MEMBERSHIP.PROCESS]: {
    image: IMAGES.ImagePopupProcessDelivery,
    keys: ['memberShip.titleOrderBeingProcess', 'memberShip.descriptionOrderBeingProcess', 'common.close'],
  },
  [STATUS_MEMBERSHIP.MEMBERSHIP]: {
    image: IMAGES.ImagePopupPackageMember,
    keys: ['memberShip.titleMembership', 'memberShip.descriptionMembership', 'common.understood'],
  },
};

/** What the result dialog shows for a kind; nothing for an empty kind. */
export function resultTexts(kind: string): ResultTexts | undefined {
  // The Record type claims an entry for any string, but an unlisted kind gives undefined at run
  // time, hence the check.
  const entry = TEXTS[kind];
  if (!entry) return undefined;
  // The keys are read by position: title, description, button. Translating at call time, not when
  // the table is built, lets the texts follow the language then in use.
  const [title, description, titleButton] = entry.keys.map(translate);
  return { image: entry.image, title, description, titleButton };
}
