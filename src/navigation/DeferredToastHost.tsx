import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components';
import { afterNextFrame } from '../utils/afterNextFrame';

/**
 * The app's one toast host, mounted once the first screen is on display: no toast can be due
 * before it, and the host's views need not hold up that first frame.
 */
export function DeferredToastHost() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    afterNextFrame(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return shown ? <Toast config={toastConfig} /> : null;
}
