export { checkVersionUpdateApp } from './version';
export {
  parseData,
  convertFloatToFixed,
  formatNumberWithUnit,
  roundToDecimalPlace,
  checkObjectEmpty,
  convertCurrency,
  formatNumber,
} from './format';
export { formatExpiryDate } from './expiry';
export { formatTimeComment, getRemainingDate, getTimeAgo } from './time';
