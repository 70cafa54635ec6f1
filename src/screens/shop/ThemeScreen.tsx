/*
 * Loads a theme's goods page by page and draws them in a grid under the theme's picture. Each
 * reply feeds two places: its goods go to the paging hook as rows, and its theme fields go into
 * `head`, which supplies the colour, title, picture and share card. A non-empty theme id starts
 * the paging. Scroll events then serve both the share bar's rule and the paging hook, and the
 * share bar is mounted only once a first reply has filled `head`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../contract/endpoints';
import { routeText, type ScreenProps } from '../../contract/routes';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { LoadFailed } from '../../widgets/load/LoadFailed';

import { ShareBar } from './ShareBar';
import { SharePoster } from './SharePoster';
import { ThemePicture } from './ThemePicture';
import { themeHeader } from './listHeaders';
import { storedPid } from './storedPid';
import { shareThemeCard } from './themeCardShare';
import { readThemeHead, THEME_BACKGROUND, type ThemeHead } from './themeReply';
import { shareBarShown } from './themeShareBar';

export type ThemeScreenProps = ScreenProps<'Theme'>;

const goodsId = (g: GoodsItem) => g.goods_id;

/** A themed goods list: the theme's picture, colour and title from its reply, and its share bar. */
export function ThemeScreen({ route }: ThemeScreenProps) {
  const themeId = routeText(route, 'themeId');
  const [head, setHead] = useState<ThemeHead | null>(null);
  const [barShown, setBarShown] = useState(true);
  // The offset where the current drag began; without drags (a mouse wheel) the last offset.
  const dragStart = useRef<number | null>(null);
  const lastOffset = useRef(0);

  const paging = useBottomPaging({
    endpoint: 'customtheme_info',
    params: (id: string, page) => ({ theme_id: id, page }),
    // Every page carries the theme itself as well; a colour that is none keeps the one shown.
    rows: (reply: ApiResponse<'customtheme_info'>) => {
      const next = readThemeHead(reply);
      // The updater form reads the head as it is now, so a page without a colour keeps the earlier
      // one: a colour from page 1 stays when page 2 sends none, and `THEME_BACKGROUND` serves when
      // no page has sent any. The other fields come from the newest reply.
      setHead((h) => ({ ...next, colour: next.colour ?? h?.colour ?? THEME_BACKGROUND }));
      return readGoodsList(reply.data);
    },
    idOf: goodsId,
    variant: 'guarded',
    margin: 200,
  });
  const { restart, retry, onScroll: pageOnScroll } = paging;
  useEffect(() => {
    if (themeId !== '') restart(themeId);
  }, [themeId, restart]);

  const onScrollBeginDrag = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragStart.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.y;
      // `dragStart` is not cleared when a drag ends, so the scrolling that follows a release is
      // still measured from where that drag began. Without any drag, events at 0 and then 40
      // compare 0 with 40. `lastOffset` has to be read here, before the next line overwrites it.
      const from = dragStart.current ?? lastOffset.current;
      lastOffset.current = offset;
      setBarShown((shown) => shareBarShown(shown, from, offset));
      pageOnScroll(e);
    },
    [pageOnScroll],
  );

  // Taken out as plain strings so that `share` is rebuilt when one of these values changes, not
  // for each new `head` object a page creates.
  const picture = head?.picture ?? '';
  const cardPicture = head?.cardPicture ?? '';
  const cardTitle = head?.cardTitle ?? '';
  // The stored pid is read when the poster is asked for, not at render, so only `themeId` is a
  // dependency.
  const poster = useCallback(async () => SharePoster('custom_themes_share_qccode', { theme_id: themeId, invite_pid: await storedPid() }), [themeId]);
  const share = useCallback(() => void shareThemeCard(themeId, cardPicture, cardTitle), [themeId, cardPicture, cardTitle]);

  return (
    <View style={[styles.screen, { backgroundColor: head?.colour ?? THEME_BACKGROUND }]} testID="screen-Theme">
      <PageHeader {...themeHeader(route)} title={head?.title ?? ''} />
      {paging.failed ? (
        <LoadFailed onRetry={retry} />
      ) : paging.rows.length === 0 && !paging.noData ? (
        <LoadingView topheight={300} />
      ) : (
        <GoodsGrid
          testID="theme-goods"
          dataList={paging.rows}
          showload
          nomore={paging.noMore}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          header={<ThemePicture uri={picture} />}
          instead={paging.noData ? <EmptyView /> : null}
        />
      )}
      {head !== null ? <ShareBar poster={poster} share={share} hidden={!barShown} testID="theme-share" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
