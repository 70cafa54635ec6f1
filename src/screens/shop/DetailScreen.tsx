/*
 * Shows one goods page for the `goodsId` in the route. `useDetailLoad` supplies the record, the
 * role, the two picture lists and the similar goods, and a loading view stands in until enough of
 * that is there. The page then becomes one grid of similar goods whose header holds the detail
 * blocks, with the bottom bar below it. The bar's actions all work on the loaded record, and the
 * collect result is kept in this screen's state on top of it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { routeText, type ScreenProps } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';
import { DESIGN_WIDTH, useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { ShopHeaderRow } from '../../widgets/goods/ShopCard';
import { ShopGoodsStrip } from '../../widgets/goods/ShopGoodsStrip';
import { detailFigures } from '../../widgets/goods/commission';
import { CouponBadge } from '../../widgets/goods/goodsBadges';
import { type GoodsDetail, hasCoupon, merchantTag } from '../../widgets/goods/goodsItem';
import { useRunGuard } from '../../widgets/useRunGuard';

import { DetailBottomBar } from './DetailBottomBar';
import { DetailGallery } from './DetailGallery';
import { DetailPictures } from './DetailPictures';
import { SharePoster } from './SharePoster';
import { buyByself } from './buyByself';
import { copyGoodsText, shareGoodsCard, toggleCollect } from './detailActions';
import { detailHeader } from './detailHeaders';
import { useDetailLoad } from './detailLoad';
import { storedPid } from './storedPid';
import { useBusyRun } from './useBusyRun';

export type DetailScreenProps = ScreenProps<'Detail'>;

/** Space between the end of the scroll area and the bottom bar, in design units. */
const END_GAP = 50;

/** One goods: pictures, price, shop, description, similar goods, and the bar to collect, share and buy. */
export function DetailScreen({ route }: DetailScreenProps) {
  const goodsId = routeText(route, 'goodsId');
  const u = useUnits();
  const { goods, role, gallery, pictures, similar } = useDetailLoad(goodsId);
  // The collected flag starts from the record and changes only through the collect control.
  const [collectedByTap, setCollectedByTap] = useState<{ goodsId: string; collected: boolean } | null>(null);
  // A tap result counts only for the goods it was made on. With a result stored for goods 7 and a
  // record for goods 8 loaded, the ids differ and the record's own `is_collection` is used; with
  // no record yet the answer is false.
  const collected = goods === null ? false : collectedByTap?.goodsId === goods.goods_id ? collectedByTap.collected : goods.is_collection;
  // Stays true from the tap until the answer comes, which both blocks a second toggle and lets the
  // bar show the wait.
  const [collecting, setCollecting] = useState(false);
  // Poster and purchase each get their own `useBusyRun`, so the two busy flags handed to the bar
  // are separate.
  const [posterBusy, runPoster] = useBusyRun();
  const [buying, runBuy] = useBusyRun();
  const { isOpen } = useRunGuard();

  // Null as long as there is no record, which also holds back the bottom bar because `ready` needs
  // these figures. The inputs are the record and the role, so a change of either works them out
  // again.
  const figures = useMemo(() => (goods ? detailFigures(role, goods.coupon_discount, goods.promotion_price) : null), [goods, role]);

  const collect = useCallback(() => {
    // A second tap while the first is out would toggle from a state the screen does not show yet.
    if (!goods || collecting) return;
    setCollecting(true);
    // The state on screen goes in and the state after the call comes out. A null answer means
    // there is no new state to show, so the flag stays as it was while the control is freed again.
    void toggleCollect(goods.goods_id, collected).then((next) => {
      // The answer can arrive after the screen has gone, so the guard is asked before any state is
      // set.
      if (!isOpen()) return;
      setCollecting(false);
      if (next !== null) setCollectedByTap({ goodsId: goods.goods_id, collected: next });
    });
  }, [goods, collected, collecting, isOpen]);

  const poster = useCallback(() => {
    if (!goods) return;
    // The pid is awaited first because both the copied text and the poster carry it. The copy is
    // not awaited, so the poster does not wait for it, while the poster is awaited so that the run
    // lasts as long as its call.
    runPoster(async () => {
      const pid = await storedPid();
      void copyGoodsText(goods, pid);
      await SharePoster('goods_detail_share_qrcode', { goods_id: goods.goods_id, invite_pid: pid });
    });
  }, [goods, runPoster]);

  const share = useCallback(() => {
    if (!goods) return;
    // The pid is read at each tap, and the copy is started before the share card is opened without
    // waiting for its end. Unlike the poster, this action has no busy flag.
    void storedPid().then((pid) => {
      void copyGoodsText(goods, pid);
      shareGoodsCard(goods, gallery, pid);
    });
  }, [goods, gallery]);

  const buy = useCallback(() => {
    if (goods) runBuy(() => buyByself(goods.goods_id));
  }, [goods, runBuy]);

  // The bar needs the figures and the gallery needs at least one picture, so a record alone does
  // not end the loading view. As a `const` condition it also lets the compiler treat `goods` and
  // `figures` as non-null in the branch below.
  const ready = goods !== null && figures !== null && gallery.length > 0;
  return (
    <View style={styles.screen} testID="screen-Detail">
      <PageHeader {...detailHeader(route)} />
      {!ready ? (
        <LoadingView />
      ) : (
        <>
          <GoodsGrid
            style={styles.fill}
            contentContainerStyle={{ paddingBottom: u(END_GAP) }}
            dataList={similar}
            showload
            nomore
            footerTestID="detail-similar-footer"
            testID="detail-scroll"
            header={<DetailBody goods={goods} gallery={gallery} pictures={pictures} />}
          />
          <DetailBottomBar
            figures={figures}
            collected={collected}
            collecting={collecting}
            posterBusy={posterBusy}
            buying={buying}
            onHome={() => ScreenNavigator.navigate('Home')}
            onCollect={collect}
            onPoster={poster}
            onBuy={buy}
            onShare={share}
          />
        </>
      )}
    </View>
  );
}

/**
 * Handed to the grid as its header, so these blocks scroll together with the similar goods. The
 * last heading has nothing under it here because the grid's own rows follow directly.
 */
function DetailBody({ goods, gallery, pictures }: { goods: GoodsDetail; gallery: readonly string[]; pictures: readonly string[] }) {
  const u = useUnits();
  return (
    <View style={{ marginBottom: u(20) }}>
      <DetailGallery pictures={gallery} />
      <PriceRow goods={goods} />
      <Title goods={goods} />
      {goods.mall ? <ShopArea goods={goods} /> : null}
      <View style={[styles.card, { marginTop: u(20), paddingVertical: u(24) }]}>
        <Heading text="商品详情" />
        {goods.goods_desc !== '' ? (
          <Text style={[styles.desc, { fontSize: u(26), lineHeight: u(40), marginHorizontal: u(30), marginBottom: u(20) }]} testID="detail-desc">
            {goods.goods_desc}
          </Text>
        ) : null}
        <DetailPictures pictures={pictures} />
      </View>
      <View style={{ marginTop: u(20), paddingVertical: u(24) }}>
        <Heading text="相关商品" />
      </View>
    </View>
  );
}

function PriceRow({ goods }: { goods: GoodsDetail }) {
  const u = useUnits();
  // One test picks the label and decides whether the old price and the badge appear. The large
  // figure is `discount_price` in both cases.
  const coupon = hasCoupon(goods);
  return (
    <View style={[styles.card, styles.priceRow, { paddingHorizontal: u(30), paddingTop: u(24) }]} testID="detail-price-row">
      <Text style={[styles.accent, { fontSize: u(26) }]}>{coupon ? '券后价' : '活动价'}</Text>
      <Text style={[styles.accent, { fontSize: u(28), marginLeft: u(6) }]}>￥</Text>
      <Text style={[styles.bigPrice, { fontSize: u(52) }]} testID="detail-price">
        {goods.discount_price}
      </Text>
      {coupon ? (
        <>
          <Text style={[styles.was, { fontSize: u(24), marginLeft: u(16) }]}>{`原价￥${goods.price}`}</Text>
          <View style={styles.fill} />
          <CouponBadge amount={goods.coupon_discount} size={u(24)} />
        </>
      ) : null}
    </View>
  );
}

function Title({ goods }: { goods: GoodsDetail }) {
  const u = useUnits();
  // Null for goods without a shop, in which case the name stands alone. The tag is a `Text` nested
  // in the title's `Text`, so it flows in the first line and a long name wraps beneath it.
  const tag = goods.mall ? merchantTag(goods.mall.merchant_type) : null;
  return (
    <View style={[styles.card, { paddingHorizontal: u(30), paddingVertical: u(20) }]}>
      <Text style={[styles.title, { fontSize: u(30), lineHeight: u(44) }]} testID="detail-title">
        {tag ? (
          <Text style={{ color: tag.color, fontWeight: '600' }} testID="detail-shop-tag">
            {`${tag.text} `}
          </Text>
        ) : null}
        {goods.goods_name}
      </Text>
    </View>
  );
}

function ShopArea({ goods }: { goods: GoodsDetail }) {
  const u = useUnits();
  // The shop row takes the bare scale factor instead of the `u` function: a window exactly
  // `DESIGN_WIDTH` wide gives 1, one half as wide gives 0.5.
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  const mall = goods.mall;
  // `DetailBody` already leaves this block out when there is no shop; the test here narrows the
  // type for the reads below.
  if (!mall) return null;
  return (
    <View style={[styles.card, { marginTop: u(20), paddingBottom: u(20) }]} testID="detail-shop">
      <ShopHeaderRow shop={{ mall_id: goods.mall_id, img_url: mall.img_url, mall_name: mall.mall_name, mall_rate: mall.mall_rate }} unit={unit} />
      <ShopGoodsStrip goods={mall.goods} testID="detail-shop-goods" />
    </View>
  );
}

/**
 * The two rules have equal width and the text has equal margins, which keeps the text in the
 * middle of the row.
 */
function Heading({ text }: { text: string }) {
  const u = useUnits();
  return (
    <View style={[styles.heading, { marginBottom: u(20) }]}>
      <View style={[styles.rule, { width: u(60) }]} />
      <Text style={[styles.headingText, { fontSize: u(30), marginHorizontal: u(20) }]}>{text}</Text>
      <View style={[styles.rule, { width: u(60) }]} />
    </View>
  );
}

/**
 * Created once when the module loads, so only fixed values belong here; sizes that follow the
 * window are set inline through `u`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  accent: { color: THEME_COLOR },
  bigPrice: { color: THEME_COLOR, fontWeight: '700' },
  was: { color: '#999999', textDecorationLine: 'line-through' },
  title: { color: '#333333', fontWeight: '500' },
  desc: { color: '#666666' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#cccccc' },
  headingText: { color: '#333333', fontWeight: '600' },
});
