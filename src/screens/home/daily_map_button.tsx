// The daily reward button over the home map. (Placeholder.)
export function DailyMapButton() {
  return null;
}
