/*
 * Runs the web `pickImage` against a small hand-made document. Each pick creates an input that is
 * kept in `inputs`; the test then plays the browser's part by setting `files` and firing `change`
 * or `cancel`, which settles the promise. The `attached` flag follows `appendChild` and `remove`,
 * so a test can tell whether an input was left in the page.
 */
import { pickImage } from './imagePicker.web';

type FakeInput = {
  type: string;
  accept: string;
  attributes: Record<string, string>;
  style: Record<string, string>;
  files: { type: string }[] | null;
  listeners: Record<string, () => void>;
  attached: boolean;
  clicked: number;
  setAttribute(k: string, v: string): void;
  addEventListener(k: string, fn: () => void): void;
  remove(): void;
  click(): void;
  fire(name: string): void;
};

const saved = { document: globalThis.document, createObjectURL: URL.createObjectURL };
let inputs: FakeInput[];

function fakeInput(): FakeInput {
  const input: FakeInput = {
    type: '',
    accept: '',
    attributes: {},
    style: {},
    files: null,
    listeners: {},
    attached: false,
    clicked: 0,
    setAttribute: (k, v) => {
      input.attributes[k] = v;
    },
    // Holds one listener per event name, a later one replacing the earlier. That is enough here,
    // as `pickImage` adds one for `change` and one for `cancel`.
    addEventListener: (k, fn) => {
      input.listeners[k] = fn;
    },
    remove: () => {
      input.attached = false;
    },
    click: () => {
      input.clicked += 1;
    },
    fire: (name) => input.listeners[name]?.(),
  };
  return input;
}

beforeEach(() => {
  inputs = [];
  const doc = {
    createElement: (tag: string) => {
      // `pickImage` would catch this error and resolve null, so a request for another element
      // shows up as a failed pick.
      if (tag !== 'input') throw new Error(tag);
      const input = fakeInput();
      inputs.push(input);
      return input;
    },
    body: {
      appendChild: (i: FakeInput) => {
        i.attached = true;
      },
    },
  };
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true, writable: true });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/3f2a');
});

afterEach(() => {
  Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true, writable: true });
  URL.createObjectURL = saved.createObjectURL;
});

it.each([
  ['camera', { capture: 'environment' }],
  ['library', {}],
] as const)('for the %s opens a hidden image-only file input', async (source, attributes) => {
  const picked = pickImage(source);
  // The promise body runs synchronously, so the input is already created, attached and clicked
  // when `pickImage` returns.
  const [input] = inputs;
  expect(input).toMatchObject({ type: 'file', accept: 'image/*', attributes, attached: true, clicked: 1 });
  expect(input.style.display).toBe('none');
  input.files = [{ type: 'image/png' }];
  input.fire('change');
  await expect(picked).resolves.toEqual({ uri: 'blob:http://localhost/3f2a', mimeType: 'image/png' });
  expect(input.attached).toBe(false);
});

// In the second case `files` is still null, so the `change` listener finds no file and finishes
// with null.
it.each([
  ['a cancel', (i: FakeInput) => i.fire('cancel')],
  ['a change without a file', (i: FakeInput) => i.fire('change')],
])('resolves nothing after %s and takes the input away', async (_name, act) => {
  const picked = pickImage('library');
  act(inputs[0]);
  await expect(picked).resolves.toBeNull();
  expect(inputs[0].attached).toBe(false);
});

it('ends a pick the browser never reported back when a new one starts', async () => {
  const first = pickImage('library');
  const second = pickImage('camera');
  // Starting the second pick finishes the first with null before a new input is made. Hence
  // `[false, true]` below: the old input is gone, the new one still waits.
  await expect(first).resolves.toBeNull();
  expect(inputs.map((i) => i.attached)).toEqual([false, true]);
  inputs[1].files = [{ type: '' }];
  inputs[1].fire('change');
  await expect(second).resolves.toEqual({ uri: 'blob:http://localhost/3f2a', mimeType: null });
});

it('resolves nothing where there is no page', async () => {
  // Reading `createElement` from undefined throws inside the promise's `try`, so the pick resolves
  // null instead of rejecting.
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true, writable: true });
  await expect(pickImage('camera')).resolves.toBeNull();
});
