/*
 * Lists the built-in receipts as cards in the order of sampleReceipts. The first entry is wrapped
 * in a Pressable that opens the sending page, the others in a plain View; both wrappers share the
 * same card style and the same ReceiptCard inside. No request is made and no state is held.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { ReceiptHeader } from './ReceiptHeader';
import { sampleReceipts, type SampleReceipt } from './receipts';
import styles from './DeririEmail2.styles';

/**
 * The handle is used twice: by the receipt header and by the first card's press.
 */
type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * Returns a fragment, so the texts and the envelope become direct children of the wrapper, whose
 * card style lays them out. That keeps pressable and plain cards alike.
 */
function ReceiptCard({ receipt }: { receipt: SampleReceipt }) {
  return (
    <>
      <View style={styles.texts}>
        <AppText style={styles.date}>{receipt.date}</AppText>
        <AppText style={styles.line}>
          {'Référence client DERIRI '}
          <AppText style={styles.bold}>{receipt.refClient}</AppText>
        </AppText>
        <AppText style={styles.line}>
          {'Référence Enc. DERIRI  '}
          <AppText style={styles.bold}>{receipt.encClient}</AppText>
        </AppText>
        <AppText style={styles.line}>
          {'Montant : '}
          <AppText style={styles.amount}>{receipt.amount}</AppText>
        </AppText>
      </View>
      <Image source={images.message} style={styles.envelope} />
    </>
  );
}

/** Payments already made (built-in samples); only the newest opens the sending page. */
export default function DeririEmail2({ navigation }: Props) {
  // The frame gets no scroll flag because the ScrollView inside does the scrolling. Dates serve as
  // React keys, so two receipts must not share one. The first position makes a card pressable, not
  // its date: reordering the samples changes which one opens.
  return (
    <ScreenFrame header={<ReceiptHeader navigation={navigation} />} testID="DeririEmail2">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sampleReceipts.map((receipt, i) =>
          i === 0 ? (
            <Pressable
              key={receipt.date}
              accessibilityRole="button"
              accessibilityLabel={`Envoyer le reçu ${receipt.refClient} par email`}
              testID="receipt-0"
              style={styles.card}
              onPress={() => goToRoute(navigation, 'DeririEmailEnvoi', { ref1: 'ref1', ref2: 'ref2' })}
            >
              <ReceiptCard receipt={receipt} />
            </Pressable>
          ) : (
            <View key={receipt.date} testID={`receipt-${i}`} style={styles.card}>
              <ReceiptCard receipt={receipt} />
            </View>
          ),
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
