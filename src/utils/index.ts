export { getVersionApp, getApplicationName, checkVersionUpdateApp } from './version';
export {
  parseData,
  convertFloatToFixed,
  formatNumberWithUnit,
  roundToDecimalPlace,
  checkObjectEmpty,
} from './format';
export { formatExpiryDate } from './expiry';
