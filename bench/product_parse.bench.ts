// Reading a 1,000-product "/product-public" answer into records, against JSON.parse of the same
// text alone: what the typed readers add on top of decoding. The two take turns within each
// round, in alternating order, so a slower spell of the machine weighs on both alike; the figure
// is the median of the rounds' ratios.
import './platform_fakes';

import { performance } from 'node:perf_hooks';

import { demoProducts } from '../demo-server/fixtures/catalogue';
import { readPage } from '../src/models/page';
import { Product } from '../src/models/product';
import { figure, median } from './figures';

const productCount = 1000;
const rounds = 200;
const warmUp = 20;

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

function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

export default async function productParse(): Promise<void> {
  const text = answerText();
  const decodeOnly = () => JSON.parse(text);
  const decodeAndRead = () => readPage(JSON.parse(text), Product.fromJson, 'product answer');
  const alone: number[] = [];
  const read: number[] = [];
  const ratios: number[] = [];
  for (let round = -warmUp; round < rounds; round++) {
    let aloneMs: number;
    let readMs: number;
    if (round % 2) {
      aloneMs = time(decodeOnly);
      readMs = time(decodeAndRead);
    } else {
      readMs = time(decodeAndRead);
      aloneMs = time(decodeOnly);
    }
    if (round < 0) continue;
    alone.push(aloneMs);
    read.push(readMs);
    ratios.push(readMs / aloneMs);
  }
  const items = JSON.parse(text).data.reduce(
    (sum: number, product: { productItems: unknown[] }) => sum + product.productItems.length,
    0,
  );
  const mb = (text.length / 1024 / 1024).toFixed(2);
  console.log(`answer: ${productCount} products, ${items} items, ${mb} MB of JSON`);
  console.log(`medians of ${rounds} interleaved rounds:`);
  figure('JSON.parse alone', median(alone), { unit: ' ms', digits: 2 });
  figure('JSON.parse + records', median(read), { unit: ' ms', digits: 2 });
  figure('reading 1,000 products vs bare JSON.parse', median(ratios), {
    unit: 'x',
    digits: 2,
    atMost: 1.3,
  });
}
