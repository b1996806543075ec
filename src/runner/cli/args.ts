/** A tiny argument reader: `--flag value`, `--switch`, and the plain words left over. */
export function parseArgs(
  argv: string[],
  switches: string[] = [],
): { flags: Map<string, string>; words: string[] } {
  const flags = new Map<string, string>();
  const words: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (!a.startsWith("--")) {
      words.push(a);
      continue;
    }
    const [key, inline] = a.slice(2).split("=", 2);
    if (inline !== undefined) flags.set(key, inline);
    else if (switches.includes(key) || i + 1 >= argv.length || argv[i + 1].startsWith("--"))
      flags.set(key, "");
    else flags.set(key, argv[++i]);
  }
  return { flags, words };
}

/** Writes a line to standard output past any console capture. */
export function say(line: string): void {
  process.stdout.write(line + "\n");
}
