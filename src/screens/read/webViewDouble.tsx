/**
 * A stand-in for the app's web view in the reading screens' tests: it records what it was given
 * and hands the screen a handle whose calls are recorded, so a test can play the page's part.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../../widgets/web/webViewTypes';

export const webDouble = {
  props: null as WebViewProps | null,
  goBack: jest.fn(),
  injectJavaScript: jest.fn(),
  reset() {
    webDouble.props = null;
    webDouble.goBack.mockReset();
    webDouble.injectJavaScript.mockReset();
  },
};

export function WebViewDouble({ ref, testID, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: webDouble.goBack, injectJavaScript: webDouble.injectJavaScript }));
  useEffect(() => {
    webDouble.props = { ...props, testID };
  });
  return <View testID={testID} />;
}
