// Runs every benchmark in this folder (files ending in ".bench.ts"), or those whose names hold
// the argument, and prints their figures, then all of them again beside their goals.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { printSummary } from './figures';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts') && (!only || file.includes(only)))
    .sort();
  for (const file of files) {
    console.log(`\n## ${file.replace('.bench.ts', '')}`);
    const bench = (await import(join(__dirname, file))) as { default: () => Promise<void> };
    await bench.default();
  }
  printSummary();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
