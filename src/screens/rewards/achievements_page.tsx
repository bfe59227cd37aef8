// The achievements page. (Placeholder.)
export function AchievementsPage() {
  return null;
}
