import type { Page } from 'playwright-core';

/** What the network had carried by a moment of the page's life. */
export type NetworkCount = {
  /** Requests sent, the document's included. */
  requests: number;
  /** Bytes received for them on the wire: compressed bodies and headers. */
  wireBytes: number;
  /** Their bodies as the page reads them, decoded (a revalidated repeat counts again). */
  bodyBytes: number;
  /** The decoded bodies of the scripts among them. */
  scriptBytes: number;
};

// Times are the browser's monotonic clock, in seconds.
type Chunk = { at: number; wire: number; body: number };

type Request = {
  sentAt: number;
  type: string;
  chunks: Chunk[];
  finished?: { at: number; wire: number };
};

/** A page's requests as the browser's network saw them. */
export type NetworkLog = {
  /** The count up to `ms` after the page's navigation started (its performance.now()). */
  countUntil: (ms: number) => Promise<NetworkCount>;
};

const isFetched = (url: string) => url.startsWith('http:') || url.startsWith('https:');

/**
 * Watches the page's requests through the browser's own network events, which see every fetch
 * (fonts and repeats included) whether or not the page's resource timing lists it. Start it
 * before the page navigates.
 */
export async function watchNetwork(page: Page): Promise<NetworkLog> {
  const session = await page.context().newCDPSession(page);
  const requests = new Map<string, Request>();
  const sent: Request[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (!isFetched(event.request.url)) return;
    const request: Request = { sentAt: event.timestamp, type: event.type ?? 'Other', chunks: [] };
    requests.set(event.requestId, request);
    sent.push(request);
  });
  session.on('Network.dataReceived', (event) => {
    requests.get(event.requestId)?.chunks.push({ at: event.timestamp, wire: event.encodedDataLength, body: event.dataLength });
  });
  session.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.finished = { at: event.timestamp, wire: event.encodedDataLength };
  });
  await session.send('Network.enable');
  await session.send('Performance.enable');

  return {
    async countUntil(ms) {
      const { metrics } = await session.send('Performance.getMetrics');
      const navigationStart = metrics.find((metric) => metric.name === 'NavigationStart')?.value;
      if (navigationStart === undefined) throw new Error('the browser reported no navigation start');
      const until = navigationStart + ms / 1000;
      const count: NetworkCount = { requests: 0, wireBytes: 0, bodyBytes: 0, scriptBytes: 0 };
      for (const request of sent.filter((entry) => entry.sentAt <= until)) {
        const arrived = request.chunks.filter((chunk) => chunk.at <= until);
        const body = arrived.reduce((sum, chunk) => sum + chunk.body, 0);
        count.requests += 1;
        count.bodyBytes += body;
        if (request.type === 'Script') count.scriptBytes += body;
        // A finished response's total holds its headers; an unfinished one counts what came.
        count.wireBytes +=
          request.finished && request.finished.at <= until
            ? request.finished.wire
            : arrived.reduce((sum, chunk) => sum + chunk.wire, 0);
      }
      return count;
    },
  };
}
