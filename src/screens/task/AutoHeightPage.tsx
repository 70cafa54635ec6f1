import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnits } from '../../theme/units';
import { WebView } from '../../widgets/web/WebView';
import type { WebViewMessageEvent } from '../../widgets/web/webViewTypes';

import { PAGE_HEIGHT_SCRIPT, readSetHeight } from './pageHeight';

export type AutoHeightPageProps = {
  uri: string;
  /** Height in design units until the page has told its own. */
  initialHeight: number;
  testID?: string;
};

/** Room below the page's reported height, in design units. */
const BOTTOM_ROOM = 128;

/** A web page embedded in a scrolling screen, as tall as its content once it has loaded. */
export function AutoHeightPage({ uri, initialHeight, testID }: AutoHeightPageProps) {
  const u = useUnits();
  const [reported, setReported] = useState<number | null>(null);

  const onMessage = (e: WebViewMessageEvent) => {
    const height = readSetHeight(e.nativeEvent.data);
    if (height !== null) setReported(height);
  };

  const height = reported === null ? u(initialHeight) : reported + u(BOTTOM_ROOM);
  return (
    <View style={{ height }} testID={testID}>
      <WebView source={{ uri }} injectedJavaScript={PAGE_HEIGHT_SCRIPT} onMessage={onMessage} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
