// Reading a 1,000-product "/product-public" answer into records, against JSON.parse of the same
// text alone: what the typed readers add on top of decoding.
import './platform_fakes';

import { performance } from 'node:perf_hooks';

import { demoProducts } from '../demo-server/fixtures/catalogue';
import { readPage } from '../src/models/page';
import { Product } from '../src/models/product';

const productCount = 1000;
const rounds = 30;
const warmUp = 5;

function answerText(): string {
  const data = Array.from({ length: productCount }, (_unused, index) => {
    const { wire } = demoProducts[index % demoProducts.length];
    return { ...wire, id: 100_000 + index, slug: `${String(wire.slug)}-${index}` };
  });
  const meta = {
    totalItems: productCount,
    itemCount: productCount,
    itemsPerPage: productCount,
    totalPages: 1,
    currentPage: 1,
  };
  return JSON.stringify({ data, meta });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(task: () => unknown): number {
  for (let i = 0; i < warmUp; i++) task();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return median(times);
}

export default async function productParse(): Promise<void> {
  const text = answerText();
  const items = JSON.parse(text).data.reduce(
    (sum: number, product: { productItems: unknown[] }) => sum + product.productItems.length,
    0,
  );
  const decodeOnly = time(() => JSON.parse(text));
  const decodeAndRead = time(() => readPage(JSON.parse(text), Product.fromJson, 'product answer'));
  const mb = (text.length / 1024 / 1024).toFixed(2);
  console.log(`answer: ${productCount} products, ${items} items, ${mb} MB of JSON`);
  console.log(`JSON.parse alone:        ${decodeOnly.toFixed(2)} ms (median of ${rounds})`);
  console.log(`JSON.parse + records:    ${decodeAndRead.toFixed(2)} ms (median of ${rounds})`);
  console.log(`ratio:                   ${(decodeAndRead / decodeOnly).toFixed(2)}x`);
}
