import type { UserBadge } from '../../api/accountApi';
import { LIST_ACHIEVEMENT, type Achievement } from '../../assets';

export type AchievementEntry = Achievement & { active: boolean };

/** Every known achievement, marked active when one of the user's badges names it. */
export function markAchievements(badges: unknown): AchievementEntry[] {
  const list: UserBadge[] = Array.isArray(badges) ? badges : [];
  const earned = new Set(list.map((badge) => badge?.assetId).filter((id): id is string => typeof id === 'string'));
  return LIST_ACHIEVEMENT.map((entry) => ({ ...entry, active: earned.has(entry.assetId) }));
}
