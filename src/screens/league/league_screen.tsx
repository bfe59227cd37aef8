// The league page. (Placeholder.)
export function LeagueScreen() {
  return null;
}
