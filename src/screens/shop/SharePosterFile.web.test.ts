/*
 * Checks the browser variant of the poster download with fake versions of document, fetch and the
 * object URL functions. The fetch happens in downloadPoster, while document is looked up only
 * inside save, so a page without one fails at the save and not earlier. The real globals are
 * captured once at load and put back after each test.
 */
import { downloadPoster } from './SharePosterFile.web';

type FakeLink = { href: string; download: string; style: Record<string, string>; click: jest.Mock; remove: jest.Mock };

const saved = { document: globalThis.document, fetch: globalThis.fetch };
const objectUrls = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

let links: FakeLink[];
let clicked: { href: string; download: string }[];

/**
 * Both properties stay configurable and writable so that the next test can replace them again and
 * afterEach can restore them. A document of undefined is a valid value here.
 */
function install(doc: unknown, fetchImpl: unknown) {
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'fetch', { value: fetchImpl, configurable: true, writable: true });
}

function fakeDocument() {
  return {
    body: { appendChild: jest.fn() },
    createElement: jest.fn(() => {
      const link: FakeLink = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
      // Copies href and download at the moment of the click, so a link clicked before they were
      // set would be recorded with empty strings.
      link.click.mockImplementation(() => clicked.push({ href: link.href, download: link.download }));
      links.push(link);
      return link;
    }),
  };
}

const picture = { size: 3 } as Blob;

beforeEach(() => {
  jest.useFakeTimers();
  links = [];
  clicked = [];
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/p1');
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => {
  install(saved.document, saved.fetch);
  URL.createObjectURL = objectUrls.create;
  URL.revokeObjectURL = objectUrls.revoke;
  jest.useRealTimers();
});

it('downloads the poster as a file of its name and tells that name', async () => {
  const fetchImpl = jest.fn().mockResolvedValue({ status: 200, blob: async () => picture });
  install(fakeDocument(), fetchImpl);
  const poster = await downloadPoster('http://127.0.0.1/p.jpg', '17qrcode.jpg');
  expect(poster.status).toBe(200);
  await expect(poster.save()).resolves.toBe('17qrcode.jpg');
  expect(URL.createObjectURL).toHaveBeenCalledWith(picture);
  expect(clicked).toEqual([{ href: 'blob:http://127.0.0.1/p1', download: '17qrcode.jpg' }]);
  expect(links[0].remove).toHaveBeenCalled();
  // The object address is released by a timer of 60 seconds, which the fake clock runs at once.
  jest.runAllTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/p1');
});

it('hands back another status without reading the body', async () => {
  const blob = jest.fn();
  // The body reader is a bare mock, so any read of a 404 reply would be counted.
  install(fakeDocument(), jest.fn().mockResolvedValue({ status: 404, blob }));
  const poster = await downloadPoster('http://127.0.0.1/p.jpg', 'x.jpg');
  expect(poster.status).toBe(404);
  expect(blob).not.toHaveBeenCalled();
  await expect(poster.save()).rejects.toThrow();
});

it('rejects when the page has no document to save from', async () => {
  install(undefined, jest.fn().mockResolvedValue({ status: 200, blob: async () => picture }));
  const poster = await downloadPoster('http://127.0.0.1/p.jpg', 'x.jpg');
  await expect(poster.save()).rejects.toThrow('this page cannot save files');
});
