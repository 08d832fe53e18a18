import { Alert } from 'react-native';
import { t } from '../i18n';

type SetBusy = (busy: boolean) => void;

/** The alert of a code the app does not know; its OK lets the scanner read again. */
export function showInvalidCodeAlert(setBarcodeScan: SetBusy): void {
  Alert.alert(t('scan.invalid'), t('scan.noValid'), [{ text: 'OK', style: 'cancel', onPress: () => setBarcodeScan(false) }]);
}

/** The alert of a short link that could not be followed. */
export function showNetworkErrorAlert(setBarcodeScan: SetBusy): void {
  Alert.alert(t('scan.invalid'), 'Network Error', [{ text: 'OK', style: 'cancel', onPress: () => setBarcodeScan(false) }]);
}
