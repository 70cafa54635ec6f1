/*
 * Exercises both copy routes of the web clipboard by swapping the global navigator and document
 * for fakes. `install` puts the fakes in place, `copyText` picks a route from what it finds there,
 * and the fake document records what the copy command would have taken. The real globals are put
 * back after each test.
 */
import { copyText } from './clipboard.web';

type FakeArea = { value: string; style: Record<string, string>; setAttribute: jest.Mock; select: jest.Mock };

const saved = { navigator: globalThis.navigator, document: globalThis.document };

/**
 * Models just enough of a page for the textarea route; `copyResult` is what the copy command
 * reports.
 */
function fakeDocument(copyResult: boolean) {
  const body = { children: [] as FakeArea[], appendChild: jest.fn(), removeChild: jest.fn() };
  body.appendChild.mockImplementation((a: FakeArea) => body.children.push(a));
  body.removeChild.mockImplementation((a: FakeArea) => body.children.splice(body.children.indexOf(a), 1));
  let copied: string | null = null;
  const doc = {
    body,
    createElement: jest.fn(() => ({ value: '', style: {}, setAttribute: jest.fn(), select: jest.fn() })),
    execCommand: jest.fn((cmd: string) => {
      // Reads the textarea from the body, so the copy yields text only while the element is
      // attached.
      if (cmd === 'copy' && copyResult) copied = body.children[0]?.value ?? null;
      return copyResult;
    }),
  };
  // `copied` is a function because the value is set later, when the command runs.
  return { doc, body, copied: () => copied };
}

function install(nav: unknown, doc: unknown) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true, writable: true });
}

afterEach(() => install(saved.navigator, saved.document));

it('uses the clipboard API when the page has it', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  const fake = fakeDocument(true);
  install({ clipboard: { writeText } }, fake.doc);
  await copyText('文案');
  expect(writeText).toHaveBeenCalledWith('文案');
  expect(fake.doc.execCommand).not.toHaveBeenCalled();
});

it.each<[string, unknown]>([
  ['there is no clipboard API', {}],
  ['the clipboard API refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }],
])('falls back to a hidden textarea when %s, and removes it', async (_, nav) => {
  const fake = fakeDocument(true);
  install(nav, fake.doc);
  await copyText('推荐大家下载这个APP');
  expect(fake.copied()).toBe('推荐大家下载这个APP');
  // The textarea must be gone after a successful copy.
  expect(fake.body.children).toHaveLength(0);
});

it('rejects when the copy command fails too', async () => {
  const fake = fakeDocument(false);
  install({}, fake.doc);
  await expect(copyText('x')).rejects.toThrow(/refused/);
  // Removal happens even when the command reports failure and copyText throws.
  expect(fake.body.children).toHaveLength(0);
});

it('rejects without a document', async () => {
  // With neither a clipboard API nor a page body there is no route left.
  install({}, undefined);
  await expect(copyText('x')).rejects.toThrow(/not available/);
});
