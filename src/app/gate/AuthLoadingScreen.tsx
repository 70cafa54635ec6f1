import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onHardwareBack } from '../../platform/backHandler';
import { exitApp } from '../../platform/exitApp';
import { setStatusBar } from '../../platform/statusBar';

import { SplashPicture } from './SplashPicture';
import { UpdateDialog, type UpdateDialogForm } from './UpdateDialog';
import { UpdateService } from './UpdateService';
import { startGate } from './gateFlow';
import type { UpdateRecord } from './updateRecord';

type Dialog = { form: UpdateDialogForm; record: UpdateRecord };

/** The start-up gate: the splash picture while the version check and the session decide. */
export function AuthLoadingScreen() {
  const [dialog, setDialog] = useState<Dialog | null>(null);

  const navigation = useContext(NavigationContext);

  useEffect(() => {
    setStatusBar({ hidden: true });
    const stop = startGate({ showDialog: (form, record) => setDialog({ form, record }) });
    // Once another screen is in front (a login opened over it, a deep link), the gate has had its
    // say: a later splash event must not move whatever screen is on top.
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offBlur?.();
      stop();
      setStatusBar({ hidden: false });
    };
  }, [navigation]);

  // The back key on the update dialog leaves the app.
  useEffect(() => {
    if (!dialog) return undefined;
    return onHardwareBack(() => {
      exitApp();
      return true;
    });
  }, [dialog]);

  return (
    <View style={styles.root} testID="screen-AuthLoadingScreen">
      <SplashPicture />
      {dialog ? (
        <UpdateDialog
          form={dialog.form}
          record={dialog.record}
          onUpdateNow={() => {
            setDialog(null);
            void UpdateService.update();
          }}
          onExit={exitApp}
          onUpgradeNow={() => {
            setDialog(null);
            UpdateService.updatePackage();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
