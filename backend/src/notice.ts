// A line that must stand out among the other processes' output (a sign-in code on the console
// of `npm start`): framed by rules, with a blank line before and after.
export function notice(line: string): string {
  const rule = '='.repeat(Math.min(line.length + 4, 80));
  return `\n${rule}\n  ${line}\n${rule}\n`;
}
