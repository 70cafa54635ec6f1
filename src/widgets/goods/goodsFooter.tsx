import { ListFooter } from '../load/ListFooter';

/** The footer of the goods and shop lists: "正在加载" with a spinner, or the list's end text. */
export function GoodsFooter({ nomore, endedText, testID }: { nomore: boolean; endedText: string; testID: string }) {
  return <ListFooter state={nomore ? 'ended' : 'loading'} endedText={endedText} testID={testID} />;
}
