/*
 * Shows the purchase outcome in the shared popup, taking the texts from the result kind.
 */
import { memo } from 'react';

import { CustomPopupV2 } from '@/components/CustomPopupV2';
import { resultTexts, type PurchaseResultState } from './resultDialog';

function ResultPopupView({ result, onConfirm }: { result: PurchaseResultState; onConfirm: () => void }) {
  // An unknown or empty kind gives undefined: the popup stays closed, and spreading undefined adds
  // no props.
  const texts = resultTexts(result.kind);
  return <CustomPopupV2 open={result.open && texts !== undefined} {...texts} onPress={onConfirm} />;
}

export const ResultPopup = memo(ResultPopupView);
