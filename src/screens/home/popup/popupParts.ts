// The popup's modal and its floating icon share the carousel, so they load as one chunk: fetching
// either brings nothing beyond what the first page already has.
export { default as BannerPopupModal } from './BannerPopupModal';
export { default as FloatingIcon } from './FloatingIcon';
