// Size of the web build's JavaScript, and the time from navigation to the first view in
// headless Chromium, for a first start (fresh profile) and a second start (warm cache).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { DemoServer } from '../demo-server/server';
import { chromiumLaunchOptions } from '../e2e/browser_settings';

const runs = 5;
const firstView = { role: 'heading', name: 'RootRoute' } as const;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export default async function webStart(): Promise<void> {
  if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
  const files = jsFiles('dist');
  const raw = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web JavaScript: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  for (const file of files) {
    const bytes = readFileSync(file);
    console.log(
      `  ${file.split('/').pop()}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`,
    );
  }

  const server = new DemoServer({ webRoot: 'dist' });
  const url = await server.listen(0);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const first: number[] = [];
    const second: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      for (const times of [first, second]) {
        const page = await context.newPage();
        const started = performance.now();
        await page.goto(url);
        await page.getByRole(firstView.role, { name: firstView.name }).waitFor();
        times.push(performance.now() - started);
        await page.close();
      }
      await context.close();
    }
    console.log(
      `first view, first start:  median ${median(first).toFixed(0)} ms over ${runs} runs`,
    );
    console.log(
      `first view, second start: median ${median(second).toFixed(0)} ms over ${runs} runs`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
