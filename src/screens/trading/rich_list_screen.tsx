// The rich list page. (Placeholder.)
export function RichListScreen() {
  return null;
}
