/*
 * Maps each toast kind the host can show to a function that draws it with ToastCustom.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { TYPE_TOAST } from '../../constants';
import { ToastCustom } from './ToastCustom';

/**
 * The kind is fixed when the config is built; the host supplies only the texts at draw time, and a
 * missing one becomes an empty string, which ToastCustom leaves out.
 */
const drawAs = (type: string) =>
  function ToastOfKind({ text1, text2 }: ToastConfigParams<unknown>) {
    return <ToastCustom type={type} title={text1 ?? ''} description={text2 ?? ''} />;
  };

// The root's toast host: <Toast config={toastConfig} />.
export const toastConfig: ToastConfig = {
  [TYPE_TOAST.SUCCESS]: drawAs(TYPE_TOAST.SUCCESS),
  [TYPE_TOAST.ERROR]: drawAs(TYPE_TOAST.ERROR),
  [TYPE_TOAST.WARNING]: drawAs(TYPE_TOAST.WARNING),
  [TYPE_TOAST.DEFAULT]: drawAs(TYPE_TOAST.DEFAULT),
};
