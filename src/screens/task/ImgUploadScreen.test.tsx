/*
 * Drives the screenshot upload screen through its visible controls against a scripted server, and
 * checks the requests sent, the slots drawn, the toasts, the bus events and the navigation calls.
 * Most cases script the order reply, open the screen, press something, and then wait for either a
 * request or a redraw. The picker and the web view are replaced, so a picture is just a fixed uri
 * and the example page only records its props. Held replies keep a request pending, which lets a
 * case act between the tap and the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ParamsOf } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { pickImage } from '../../platform/imagePicker';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';
import { WebView } from '../../widgets/web/WebView';
import type { WebViewProps } from '../../widgets/web/webViewTypes';

import { EXAMPLE_URL, screenshot, taskOrder } from './detailFixtures';

// Jest hoists these mocks above the imports, so the screen receives the fake picker too. The bare
// function has no result of its own; the per-test setup supplies one.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// The factory fetches React and View through requireActual because, being hoisted, it cannot use
// the file's imports. Wrapping the component in a mock function keeps the props of each render for
// later inspection.
jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn(() => createElement(View)) };
});

/**
 * One entry of a React Native form body: a text field carries its value in string, while a file
 * carries uri, type and name.
 */
type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

const TOKEN = 'upload-screen-token';
const PICKED = { uri: 'file:///cache/ImagePicker/77.jpg', mimeType: 'image/jpeg' };
const UPLOAD = 'upload_custom_task_order_image';

const env = setupScreenTest(() => ({ token: TOKEN }));

/**
 * The upload case reads the body with getParts, which React Native's FormData has and Node's does
 * not. Node's class is kept here so that it can be put back once the suite ends.
 */
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

let events: string[];
let stopListening: () => void;

beforeEach(() => {
  jest.mocked(WebView).mockClear();
  // Resetting also drops a result set by an earlier test, such as the null pick, before the
  // default picture is installed again.
  jest.mocked(pickImage).mockReset().mockResolvedValue(PICKED);
  events = [];
  stopListening = eventBus.on('refreshPage', () => events.push('refreshPage'));
});

// Without this, listeners from finished tests would stay on the bus and add further entries to the
// events of later ones.
afterEach(() => stopListening());

function open(params: ParamsOf<'ImgUpload'> = { task_id: '12' }) {
  return env.renderScreen('ImgUpload', params);
}

/**
 * Scripts a single order reply and returns only after the submit button is drawn, which the screen
 * does once it has an order. Callers can therefore press controls straight away. The returned view
 * is needed by the case that unmounts.
 */
async function openWith(order: Record<string, unknown>, params?: ParamsOf<'ImgUpload'>) {
  env.server.once('get_custom_task_order', ok(order));
  const view = await open(params);
  await screen.findByText('提交审核');
  return view;
}

const centred = (text: string) => expect.objectContaining({ text, position: 'center' });
const toastTexts = () => currentToasts().map((t) => t.text);

/** Each slot in order: the screenshot it shows, or "+" when it is empty. */
function slots(): string[] {
  // Slots come back in tree order. A slot whose picture is still being sent has a different test
  // id and is left out, so three slots with one in transit give two entries.
  return screen.queryAllByTestId(/^slot-\d+-(image|empty)$/).map((s) => {
    if (s.props.testID.endsWith('empty')) return '+';
    return s.findByType(Image).props.source.uri;
  });
}

/**
 * Returns once an upload request has gone out, not once its reply has been drawn, so callers must
 * still wait for the slots or flush. The wait counts requests since the test began; after an
 * earlier upload it would pass at once.
 */
async function uploadVia(choice: '拍照' | '选择照片') {
  fireEvent.press(screen.getAllByLabelText('添加截图')[0]);
  fireEvent.press(screen.getByText(choice));
  await waitFor(() => expect(env.server.sent(UPLOAD).length).toBeGreaterThan(0));
}

describe('opening', () => {
  it.each([
    ['a task', { task_id: '12' }, { task_id: '12' }],
    ['a sub-task', { task_id: '12', children_task_id: '31' }, { task_id: '12', children_task_id: '31' }],
    ['an empty sub-task', { task_id: '12', children_task_id: '' }, { task_id: '12' }],
  ])('for %s asks for its order', async (_name, params, sent) => {
    env.server.ok('get_custom_task_order', taskOrder());
    await open(params);
    await screen.findByText('提交审核');
    // The whole field set is compared, so an empty sub-task id must not travel as an empty
    // children_task_id field.
    expect(env.server.sent('get_custom_task_order')[0].fields).toEqual({ ...sent, token: TOKEN, channel_id: '2000' });
  });

  it('offers a retry when the order cannot be loaded', async () => {
    // The first request uses up the one-off failure and the retry gets the standing reply, which
    // is why two requests are expected at the end.
    env.server.once('get_custom_task_order', 'network-error');
    env.server.ok('get_custom_task_order', taskOrder());
    await open();
    fireEvent.press(await screen.findByText('加载失败，点击重试'));
    await screen.findByText('提交审核');
    expect(env.server.sent('get_custom_task_order')).toHaveLength(2);
  });

  it('shows the spinner until an order with an icon has arrived', async () => {
    env.server.ok('get_custom_task_order', taskOrder({ icon: '' }));
    await open();
    await waitFor(() => expect(env.server.sent('get_custom_task_order')).toHaveLength(1));
    // The request being sent does not mean its reply was handled. This flush lets pending promises
    // and state updates settle, so the spinner is seen after the iconless order arrived and not
    // merely before it.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('提交审核')).toBeNull();
  });

  it('shows the order: theme header, icon, name, the heading, the slots and the example page', async () => {
    await openWith(taskOrder({ upload_images: [screenshot(1)] }));
    expect(screen.getByTestId('screen-ImgUpload')).toBeTruthy();
    expect(screen.getByText('上传截图')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style).backgroundColor).toBe('#ff5186');
    expect(screen.getByTestId('order-icon').props.source).toEqual({ uri: 'http://localhost:8080/static/task/kuaidian.png' });
    expect(screen.getByText('快点阅读 注册任务')).toBeTruthy();
    expect(screen.getByText('(严禁上传无关图片，情节严重者扣金币)')).toBeTruthy();
    expect(screen.getByText(/^选择图片/)).toBeTruthy();
    expect(slots()).toEqual([screenshot(1).url, '+', '+']);
    expect(screen.getAllByLabelText('删除截图')).toHaveLength(1);
    // The web view is a mock function, so the first argument of its latest call is the props of
    // the latest render.
    expect((jest.mocked(WebView).mock.calls.at(-1)?.[0] as WebViewProps).source).toEqual({ uri: EXAMPLE_URL });
    expect(StyleSheet.flatten(screen.getByTestId('example-page').props.style).height).toBe(0);
  });

  it('draws no refresh: going back emits nothing', async () => {
    await openWith(taskOrder());
    // Listens for "refresh", a different event from the "refreshPage" that the shared setup
    // records.
    const heard: string[] = [];
    const off = eventBus.on('refresh', () => heard.push('refresh'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    off();
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  it.each([
    [0, null],
    [1, '审核中，请耐心等待'],
    ['2', '审核失败，请重新上传'],
    [3, '任务奖励已到账'],
    ['x', null],
  ])('state %p shows the badge %p', async (state, badge) => {
    await openWith(taskOrder({ check_type: state }));
    const shown = screen.queryByTestId('check-badge');
    // With no badge, shown is null and the expression stops there, matching the null in the table.
    // Otherwise the badge's only text is compared. The text state "2" must give the same badge as
    // a number would.
    expect(shown && within(shown).getByText(/./).props.children).toBe(badge ?? null);
  });

  // Each row overrides fields of a valid order. The count of 1e9 is cut to the screen's limit and
  // draws 30 empty slots, and a count of 1 with two screenshots draws just the first.
  it.each([
    ['a list that is not one', { upload_images: { 0: screenshot(1) } }, ['+', '+', '+']],
    ['a count as text', { screenshot_count: '2' }, ['+', '+']],
    ['no count', { screenshot_count: 'many' }, []],
    ['a count no screen could hold', { screenshot_count: 1e9 }, Array(30).fill('+')],
    ['more screenshots than slots', { screenshot_count: 1, upload_images: [screenshot(1), screenshot(2)] }, [screenshot(1).url]],
  ])('copes with %s', async (_name, fields, shown) => {
    await openWith(taskOrder(fields));
    expect(slots()).toEqual(shown);
  });
});

describe('choosing a picture', () => {
  it.each([
    ['拍照', 'camera'],
    ['选择照片', 'library'],
  ])('"%s" takes it from the %s and uploads it at once; the slots show the reply', async (choice, source) => {
    await openWith(taskOrder());
    env.server.ok(UPLOAD, { upload_images: [screenshot(7)] });
    // Opens the chooser from the second empty slot to check its title; the helper then presses the
    // first one, which leaves the chooser open.
    fireEvent.press(screen.getAllByLabelText('添加截图')[1]);
    expect(screen.getByText('请选择')).toBeTruthy();
    await uploadVia(choice as '拍照' | '选择照片');
    expect(pickImage).toHaveBeenCalledWith(source);
    await waitFor(() => expect(slots()).toEqual([screenshot(7).url, '+', '+']));
    expect(screen.queryByText('请选择')).toBeNull();
    const parts = (env.server.sent(UPLOAD)[0].rawBody as FormData & { getParts(): Part[] }).getParts();
    // Both the names and their order are fixed here: the three text fields come first and the
    // image last, so the slices below can address them by position.
    expect(parts.map((p) => p.fieldName)).toEqual(['order_id', 'token', 'channel_id', 'image']);
    expect(parts.slice(0, 3).map((p) => p.string)).toEqual(['9001', TOKEN, '2000']);
    expect(parts[3]).toMatchObject({ uri: PICKED.uri, type: 'multipart/form-data', name: 'image.jpg' });
  });

  it('"取消" closes the chooser and picks nothing', async () => {
    await openWith(taskOrder());
    fireEvent.press(screen.getAllByLabelText('添加截图')[0]);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('请选择')).toBeNull();
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('uploads nothing when the picker gives nothing back', async () => {
    jest.mocked(pickImage).mockResolvedValue(null);
    await openWith(taskOrder());
    fireEvent.press(screen.getAllByLabelText('添加截图')[0]);
    fireEvent.press(screen.getByText('选择照片'));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    // The picker being called says nothing about its result being handled. Flushing first gives a
    // wrongly started upload the chance to show up before the count is taken.
    await act(async () => undefined);
    expect(env.server.sent(UPLOAD)).toHaveLength(0);
  });

  // The last column lists the expected toasts. Only a refusal with a text produces one; an empty
  // refusal, a 502 and a broken connection stay silent, and in all four cases the existing
  // screenshot remains.
  it.each([
    ['a refusal', fail('请上传正确的截图'), ['请上传正确的截图']],
    ['a refusal without a message', fail(''), []],
    ['a server error', { status: 502, text: 'Bad Gateway' }, []],
    ['a network failure', 'network-error' as const, []],
  ])('after %s keeps the slots as they were', async (_name, reply, toasts) => {
    await openWith(taskOrder({ upload_images: [screenshot(1)] }));
    env.server.on(UPLOAD, reply);
    await uploadVia('选择照片');
    await act(async () => undefined);
    expect(slots()).toEqual([screenshot(1).url, '+', '+']);
    expect(currentToasts()).toEqual(toasts.map(centred));
  });

  it('takes a success whose code is the text "1" like any other', async () => {
    await openWith(taskOrder({ upload_images: [screenshot(1)] }));
    // The body is written out in full because the code has to be text here, and the reply must
    // still replace the slots.
    env.server.on(UPLOAD, { body: { code: '1', msg: 'ok', upload_images: [screenshot(1), screenshot(7)] } });
    await uploadVia('选择照片');
    await waitFor(() => expect(slots()).toEqual([screenshot(1).url, screenshot(7).url, '+']));
  });

  it('never logs the token', async () => {
    await openWith(taskOrder());
    env.server.ok(UPLOAD, { upload_images: [screenshot(7)] });
    await uploadVia('拍照');
    await waitFor(() => expect(slots()[0]).toBe(screenshot(7).url));
    expect(env.logs.lines.join('\n')).not.toContain(TOKEN);
  });
});

describe('deleting a screenshot', () => {
  it('frees its slot, and a later upload fills the list as the server returns it', async () => {
    await openWith(taskOrder({ upload_images: [screenshot(1), screenshot(2), screenshot(3)] }));
    env.server.ok('delete_custom_task_order_image');
    fireEvent.press(screen.getByTestId('slot-2-delete'));
    // Removing the middle one of three closes the gap: the third moves into the second place and
    // the empty slot ends up last.
    await waitFor(() => expect(slots()).toEqual([screenshot(1).url, screenshot(3).url, '+']));
    expect(env.server.sent('delete_custom_task_order_image')[0].fields).toMatchObject({ image_id: '2' });

    // The new picture stands first in this reply, so a screen that appended it to its own list
    // would fail.
    env.server.ok(UPLOAD, { upload_images: [screenshot(8), screenshot(1), screenshot(3)] });
    await uploadVia('选择照片');
    await waitFor(() => expect(slots()).toEqual([screenshot(8).url, screenshot(1).url, screenshot(3).url]));
  });

  it('keeps it when the server refuses', async () => {
    await openWith(taskOrder({ upload_images: [screenshot(1)] }));
    env.server.fail('delete_custom_task_order_image', '删除失败');
    fireEvent.press(screen.getByTestId('slot-1-delete'));
    await waitFor(() => expect(env.server.sent('delete_custom_task_order_image')).toHaveLength(1));
    // Lets the refusal be processed before checking that the screenshot is still there and that no
    // toast appeared.
    await act(async () => undefined);
    expect(slots()).toEqual([screenshot(1).url, '+', '+']);
    expect(currentToasts()).toEqual([]);
  });
});

describe('"提交审核"', () => {
  // Three screenshots meet the count of three that the default order asks for, so submitting is
  // not stopped for lack of pictures.
  const full = { upload_images: [screenshot(1), screenshot(2), screenshot(3)] };

  it('with every screenshot submits the order, tells so, reloads the detail and closes', async () => {
    await openWith(taskOrder(full));
    env.server.ok('submit_custom_task_order');
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1));
    expect(env.server.sent('submit_custom_task_order')[0].fields).toMatchObject({ order_id: '9001' });
    expect(currentToasts()).toEqual([centred('提交成功')]);
    expect(events).toEqual(['refreshPage']);
  });

  it('on an order that was paid says so and sends nothing', async () => {
    // The set is complete on purpose, so the paid state alone can be what stops the submission.
    await openWith(taskOrder({ ...full, check_type: 3 }));
    fireEvent.press(screen.getByText('提交审核'));
    expect(toastTexts()).toEqual(['此任务已完成，请勿重复提交']);
    expect(currentToasts()).toEqual([centred('此任务已完成，请勿重复提交')]);
    expect(env.server.sent('submit_custom_task_order')).toHaveLength(0);
  });

  it.each([
    ['two of three', { upload_images: [screenshot(1), screenshot(2)] }],
    ['none of three', {}],
  ])('with %s screenshots asks for enough and sends nothing', async (_name, fields) => {
    await openWith(taskOrder(fields));
    fireEvent.press(screen.getByText('提交审核'));
    expect(currentToasts()).toEqual([centred('请上传足够数量截图')]);
    expect(env.server.sent('submit_custom_task_order')).toHaveLength(0);
  });

  it('a second tap while the submission is out is answered and sends nothing: one close, one event', async () => {
    await openWith(taskOrder(full));
    // Holding the reply keeps the first submission pending while the second tap arrives. That tap
    // yields the one toast seen so far, since the success toast waits for the reply.
    env.server.hold('submit_custom_task_order');
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(env.server.heldCount('submit_custom_task_order')).toBe(1));
    fireEvent.press(screen.getByText('提交审核'));
    expect(currentToasts()).toEqual([centred('操作过于频繁，请稍后再试')]);
    expect(env.server.sent('submit_custom_task_order')).toHaveLength(1);

    env.server.release('submit_custom_task_order', ok());
    await waitFor(() => expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1));
    expect(events).toEqual(['refreshPage']);
    expect(env.server.sent('submit_custom_task_order')).toHaveLength(1);
  });

  it.each([
    ['a refusal', fail('订单已提交')],
    ['a network failure', 'network-error' as const],
  ])('after %s stays, and may be tapped again', async (_name, reply) => {
    await openWith(taskOrder(full));
    env.server.once('submit_custom_task_order', reply);
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(env.server.sent('submit_custom_task_order')).toHaveLength(1));
    // The screen frees its submit lock only after the failed request has settled. Without this
    // flush the next tap could still meet the lock and be answered with the "too frequent" toast
    // instead of a second request.
    await act(async () => undefined);
    expect(ScreenNavigator.pop).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(currentToasts()).toEqual([]);

    env.server.once('submit_custom_task_order', ok());
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1));
    expect(env.server.sent('submit_custom_task_order')).toHaveLength(2);
  });

  it('answered after the screen was left, closes nothing but still has the detail reload', async () => {
    const view = await openWith(taskOrder(full));
    env.server.hold('submit_custom_task_order');
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(env.server.heldCount('submit_custom_task_order')).toBe(1));
    // The reply is released only after unmounting. The event must still be heard, because the
    // detail is to reload, while the toast and the pop belong to a screen that is gone.
    view.unmount();
    env.server.release('submit_custom_task_order', ok());
    await waitFor(() => expect(events).toEqual(['refreshPage']));
    expect(ScreenNavigator.pop).not.toHaveBeenCalled();
    expect(currentToasts()).toEqual([]);
  });
});

describe('what a tap shows while its request is out', () => {
  it('shows the slot of a picture on its way, then the picture once the server has it', async () => {
    await openWith(taskOrder({ upload_images: [screenshot(1)] }));
    env.server.hold(UPLOAD);
    await uploadVia('选择照片');
    await waitFor(() => expect(screen.getByTestId('slot-2-sending')).toBeTruthy());
    // Of three slots, one shows a picture and one is in transit, so the helper lists just the
    // picture and one empty slot.
    expect(slots()).toEqual([screenshot(1).url, '+']);
    await act(async () => env.server.release(UPLOAD, ok({ upload_images: [screenshot(1), screenshot(2)] })));
    await waitFor(() => expect(slots()).toEqual([screenshot(1).url, screenshot(2).url, '+']));
    expect(screen.queryByTestId('slot-2-sending')).toBeNull();
  });

  it('shows "提交审核" busy until the reply', async () => {
    // A required count of 1 makes the single screenshot enough to submit.
    await openWith(taskOrder({ screenshot_count: 1, upload_images: [screenshot(1)] }));
    env.server.hold('submit_custom_task_order');
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(screen.getByTestId('upload-submit-busy')).toBeTruthy());
    await act(async () => env.server.release('submit_custom_task_order', ok()));
    // Navigation is a mock here, so the screen stays mounted after the pop and the busy mark can
    // be seen to go.
    expect(screen.queryByTestId('upload-submit-busy')).toBeNull();
  });
});

describe('a screenshot', () => {
  it('opens full size on a tap, and the preview closes on a tap', async () => {
    await openWith(taskOrder({ upload_images: [screenshot(1)] }));
    fireEvent.press(screen.getByLabelText('查看截图'));
    const preview = screen.getByTestId('screenshot-preview');
    expect(preview.findByType(Image).props).toMatchObject({ source: { uri: screenshot(1).url }, resizeMode: 'contain' });
    fireEvent.press(preview);
    expect(screen.queryByTestId('screenshot-preview')).toBeNull();
  });

  // Under review (1) and paid (3) lock the screenshots; a rejected order (2) and state 0 can still
  // be changed.
  it.each([
    [1, false],
    [3, false],
    [2, true],
    [0, true],
  ])('of an order in state %i has a delete mark: %p', async (state, deletable) => {
    await openWith(taskOrder({ check_type: state, upload_images: [screenshot(1)] }));
    expect(screen.queryByTestId('slot-1-delete') !== null).toBe(deletable);
  });
});
