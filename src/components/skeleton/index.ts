export {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonBlock,
  SkeletonGroup,
} from './Skeleton';
export type { SkeletonBlockProps, SkeletonGroupProps } from './Skeleton';
