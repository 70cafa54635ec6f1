/*
 * Loads one task order, lets the user add and remove its screenshots, and submits it for review.
 * The loaded order is the base, and a local image list, once set, overrides its screenshots, so
 * the slots and the submit check work from the same merged order. Picked pictures upload at once
 * and the server's reply replaces the list. Work that finishes after the screen was left must not
 * touch its state or navigation, so the asynchronous steps ask isOpen first.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CheckType } from '../../contract/codes';
import { routeText, type ScreenProps } from '../../contract/routes';
import { ApiClient, apiRequest } from '../../net/ApiClient';
import { log } from '../../net/log';
import { ImageChooserSheet } from '../../platform/ImageChooserSheet';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { type ImageSource, pickImage } from '../../platform/imagePicker';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { useRunGuard } from '../../widgets/useRunGuard';

import { AutoHeightPage } from './AutoHeightPage';
import { ScreenshotSlots, slotContents } from './ScreenshotSlots';
import { CheckBadge } from './StateMarks';
import { imgUploadHeader } from './headers';
import { readTaskOrder, type Screenshot, submitDecision, type TaskOrder } from './taskOrder';
import { uploadScreenshot } from './uploadScreenshot';

export type ImgUploadScreenProps = ScreenProps<'ImgUpload'>;

// A count the server got wrong must not draw the screen to a standstill.
const MAX_SLOTS = 30;

/** The screenshots of one task order: choose, upload and delete them, then submit for review. */
export function ImgUploadScreen({ route }: ImgUploadScreenProps) {
  const taskId = routeText(route, 'task_id');
  const childId = routeText(route, 'children_task_id');
  const u = useUnits();
  const { isOpen } = useRunGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [choosing, setChoosing] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it. The state
  // beside it serves only to draw the button busy.
  const submitting = useRef(false);
  const [submitBusy, setSubmitBusy] = useState(false);
  // Pictures picked and still on their way to the server, each shown in a slot of its own.
  const [sending, setSending] = useState(0);

  // A route without a sub-task leaves children_task_id out altogether instead of sending it empty.
  const params = childId === '' ? { task_id: taskId } : { task_id: taskId, children_task_id: childId };
  // Until an order with an icon arrives the page shows its loading view; a failed load offers a retry.
  const orderLoad = useApiLoad('get_custom_task_order', params, readTaskOrder);
  const loaded = orderLoad.data;
  // Uploads and deletions change the screenshots shown from here on.
  const [images, setImages] = useState<Screenshot[] | null>(null);
  // Null in images means nothing has changed locally and the loaded list counts. An empty list is
  // a real value: after the last screenshot is deleted it stays empty and does not fall back to
  // the loaded ones.
  const order = useMemo<TaskOrder | null>(() => (loaded ? { ...loaded, images: images ?? loaded.images } : null), [loaded, images]);
  // The updater form applies each change to the newest list, so two deletions answered close
  // together both take effect. The first change starts from the loaded screenshots.
  const changeImages = (change: (shown: Screenshot[]) => Screenshot[]) =>
    setImages((shown) => change(shown ?? loaded?.images ?? []));

  const showImages = (next: Screenshot[]) => changeImages(() => next);

  const onChoose = (source: ImageSource) => {
    setChoosing(false);
    if (!order) return;
    // Taken before the picker opens, so the upload goes to the order that was on screen at the
    // tap.
    const { orderId } = order;
    // Picking starts within the tap: a browser opens its file chooser only then.
    pickImage(source)
      .then(async (image) => {
        // A null image means nothing was picked, and nothing is sent in that case.
        if (!image || !isOpen()) return;
        // A counter and not a flag, because a second picture may be picked while the first is
        // still uploading; each one takes its own slot.
        setSending((n) => n + 1);
        // The count goes down whether the upload resolves or rejects, otherwise a failed picture
        // would occupy its slot for good. A rejection still passes on to the catch below, which
        // logs it.
        const outcome = await uploadScreenshot(orderId, image).finally(() => {
          if (isOpen()) setSending((n) => n - 1);
        });
        if (!isOpen()) return;
        // The reply holds the full list, so it replaces what is shown instead of being appended.
        if (outcome.kind === 'uploaded') showImages(outcome.images);
        // A refused picture would otherwise just not appear, with no word why.
        else if (outcome.kind === 'refused' && outcome.msg !== '') toastCenter(outcome.msg);
      })
      .catch((e: unknown) => log('screenshot upload failed:', e));
  };

  const onDelete = (shot: Screenshot) =>
    ApiClient('delete_custom_task_order_image', { image_id: shot.id }, () => {
      // The screenshot leaves the list only in this callback, so a deletion the server refuses
      // changes nothing. Filtering by id keeps the result right even if the list changed in the
      // meantime.
      if (isOpen()) changeImages((shown) => shown.filter((i) => i.id !== shot.id));
    });

  const onSubmit = () => {
    if (!order) return;
    // Checked before the order itself, so a tap during a pending submission is answered with this
    // toast whatever state the order is in.
    if (submitting.current) {
      toastCenter('操作过于频繁，请稍后再试');
      return;
    }
    // The decision sees the merged order, so uploads and deletions made here count. With two of
    // three screenshots it gives "too-few" and no request is made.
    const decision = submitDecision(order);
    if (decision === 'already-done') {
      toastCenter('此任务已完成，请勿重复提交');
      return;
    }
    if (decision === 'too-few') {
      toastCenter('请上传足够数量截图');
      return;
    }
    // Locked before the request starts; from here on every further tap ends at the check above
    // until the request settles.
    submitting.current = true;
    setSubmitBusy(true);
    void apiRequest('submit_custom_task_order', { order_id: order.orderId }, () => {
      // The task detail below shows the new state even when this screen was left meanwhile.
      eventBus.emit('refreshPage');
      if (!isOpen()) return;
      toastCenter('提交成功');
      ScreenNavigator.pop();
    }).finally(() => {
      // Released after success and failure alike, so a refused submission can be tried again. The
      // ref needs no open check, unlike the state, since changing it draws nothing.
      submitting.current = false;
      if (isOpen()) setSubmitBusy(false);
    });
  };

  // The header stands outside the branch, so going back works during loading and after a failure.
  // A null order shows the retry only once the load has failed. The required count is capped
  // before the slots are built: 3 stays 3, while 1000000000 becomes 30. Deleting is closed while
  // the order is under review or paid, and the footer adds the bottom inset to its own padding.
  return (
    <View style={styles.screen} testID="screen-ImgUpload">
      <PageHeader {...imgUploadHeader(route)} />
      {order === null ? (
        orderLoad.status === 'failed' ? <LoadFailed onRetry={orderLoad.reload} /> : <LoadingView />
      ) : (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: u(30) }}>
            <View style={[styles.card, styles.row, { padding: u(30) }]}>
              <Image source={{ uri: order.icon }} style={{ width: u(120), height: u(120), borderRadius: u(24) }} testID="order-icon" />
              <View style={[styles.fill, { marginLeft: u(24) }]}>
                <Text numberOfLines={2} style={[styles.name, { fontSize: u(32) }]}>
                  {order.name}
                </Text>
                <CheckBadge state={order.checkType} />
              </View>
            </View>
            <View style={[styles.card, { marginTop: u(20), padding: u(30) }]}>
              <Text style={[styles.heading, { fontSize: u(30) }]}>
                选择图片
                <Text style={[styles.warning, { fontSize: u(24) }]}>(严禁上传无关图片，情节严重者扣金币)</Text>
              </Text>
              <View style={[styles.slots, { marginTop: u(24), marginHorizontal: -u(10) }]}>
                <ScreenshotSlots
                  slots={slotContents(order.images, sending, Math.min(order.screenshotCount, MAX_SLOTS))}
                  deletable={order.checkType !== CheckType.UnderReview && order.checkType !== CheckType.Paid}
                  onAdd={() => setChoosing(true)}
                  onDelete={onDelete}
                />
              </View>
            </View>
            {order.example !== '' ? (
              <View style={[styles.card, { marginTop: u(20) }]}>
                <AutoHeightPage uri={order.example} initialHeight={0} testID="example-page" />
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { padding: u(20), paddingBottom: u(20) + bottom }]}>
            <BusyButton
              label="提交审核"
              busy={submitBusy}
              onPress={onSubmit}
              testID="upload-submit"
              style={[styles.submit, { height: u(88), borderRadius: u(44) }]}
              textStyle={[styles.submitText, { fontSize: u(32) }]}
            />
          </View>
        </>
      )}
      <ImageChooserSheet visible={choosing} onChoose={onChoose} onCancel={() => setChoosing(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#333333', fontWeight: '600' },
  heading: { color: '#333333', fontWeight: '600' },
  warning: { color: THEME_COLOR, fontWeight: '400' },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  submit: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: '500' },
});
