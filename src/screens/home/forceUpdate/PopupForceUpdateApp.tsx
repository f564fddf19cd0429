import { lazy, memo, Suspense, useMemo, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { field, stringOf } from '@/utils/fields';
import { checkVersionUpdateApp } from '@/utils';
import { getVersionApp } from '@/services/appIdentity';

// Drawn only for an outdated build, so its code stays out of the home screen's first load.
const ForceUpdateDialog = lazy(() => import('./ForceUpdateDialog'));

const forceVersionOf = (versionConfig: unknown) => stringOf(field(versionConfig, 'forceVersion'));

/** True when the installed build is older than the oldest version the server still lets run. */
export function handleCheckForceUpdateApp(forceVersion: string, installed: string = getVersionApp()): boolean {
  return forceVersion !== '' && checkVersionUpdateApp(installed, forceVersion);
}

function PopupForceUpdateApp() {
  const forceVersion = useAppSelector((state) => forceVersionOf(state.home.appVersionConfig));
  // Once shown it stays for as long as the home screen lives: a later record cannot hide it.
  const outdated = useMemo(() => handleCheckForceUpdateApp(forceVersion), [forceVersion]);
  const [isVisible, setIsVisible] = useState(false);
  if (outdated && !isVisible) setIsVisible(true);
  if (!isVisible && !outdated) return null;
  return (
    <Suspense fallback={null}>
      <ForceUpdateDialog />
    </Suspense>
  );
}

export default memo(PopupForceUpdateApp);
