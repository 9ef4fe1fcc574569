import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Share, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isLoadableAddress, pdfView } from '@/platform/pdfView';
import { ScreenHeader, showAlertDialog } from '@/ui/widgets';
import { COLORS } from '@/ui/theme';
import { ShareIcon } from './components/icons';
import type { MyReservationStackParamList } from './types';

type Props = NativeStackScreenProps<MyReservationStackParamList, 'BillView'>;

export const SHARE_TITLE = 'Share Invoice';
export const SHARE_MESSAGE = 'Check out this Invoice. ';

/** Opens the share sheet with the invoice's address; only a failure of the sheet is told. */
export async function onSharePress(uri: string): Promise<void> {
  try {
    await Share.share(
      { title: SHARE_TITLE, message: `${SHARE_MESSAGE}${uri}`, url: uri },
      { dialogTitle: SHARE_TITLE, subject: SHARE_TITLE },
    );
  } catch (error) {
    showAlertDialog(error instanceof Error ? error.message : String(error), '');
  }
}

/**
 * A booking's invoice: the document at the route's address, under a header whose share icon
 * shares that address (also before, or without, the document loading). An address that is not
 * https: (or http: to this machine) is not loaded; a document that fails to load leaves the page
 * empty, with the header still usable. Both only reach the console.
 */
export function PdfViewer({ navigation, route }: Props) {
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const loadable = isLoadableAddress(uri);
  useEffect(() => {
    if (!loadable) console.warn('Invoice not loaded: unsupported address', uri);
  }, [loadable, uri]);
  const { PdfView } = pdfView;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        title="Invoice"
        leftIconPressed={() => navigation.goBack()}
        rightFirstIcon={<ShareIcon color={COLORS.primary} />}
        rightFirstPressed={() => void onSharePress(uri)}
        rightLabels={[SHARE_TITLE]}
      />
      <View style={styles.document}>
        {loadable ? (
          <PdfView
            uri={uri}
            style={styles.pdf}
            onLoadComplete={(pages) => console.info(`Invoice pages: ${pages}`)}
            onPageChanged={(page) => console.info(`Invoice page: ${page}`)}
            onError={(error) => console.warn('Invoice failed to load', error)}
            onPressLink={(link) => console.info(`Invoice link pressed: ${link}`)}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  document: { flex: 1 },
  pdf: { flex: 1, width: '100%' },
});
