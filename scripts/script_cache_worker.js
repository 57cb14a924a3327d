// The worker that keeps the page's first bundle compiled for later starts. The web build writes
// it beside the page, after the two names it is given: `cacheName`, which changes with the
// bundles, and `bundles`, the addresses of the bundles the page names.
/* global cacheName, bundles */

self.addEventListener('install', (event) => {
  // Where the browser routes requests itself, the worker never runs for one.
  const routes =
    self.URLPattern && event.addRoutes
      ? event
          .addRoutes([
            ...bundles.map((path) => ({ condition: { urlPattern: path }, source: { cacheName } })),
            { condition: { urlPattern: new URLPattern({}) }, source: 'network' },
          ])
          .catch(() => undefined)
      : undefined;
  event.waitUntil(
    Promise.all([routes, caches.open(cacheName).then((cache) => cache.addAll(bundles))]).then(() =>
      self.skipWaiting(),
    ),
  );
});

self.addEventListener('activate', (event) => {
  const stale = (names) => names.filter((name) => name !== cacheName);
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(stale(names).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !bundles.includes(new URL(request.url).pathname)) return;
  event.respondWith(caches.match(request, { cacheName }).then((hit) => hit || fetch(request)));
});
