/** Lower case, then a capital at the start and after a blank that follows a word character. */
export function titleCase(value: string): string {
  const lower = value.toLowerCase();
  return (lower.charAt(0).toUpperCase() + lower.slice(1)).replace(/(?<=\w\s)\w/g, (c) =>
    c.toUpperCase(),
  );
}
