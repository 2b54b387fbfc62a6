import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { InputQuor } from '../../components/InputQuor';
import { ScreenFrame } from '../../components/ScreenFrame';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { RECIPIENT_SAMPLE } from './samplePages';
import styles from './BundlePurchaseScreen7.styles';

export type BundlePurchaseScreen7Props = { navigation: NavigationHandle };

const nothing = () => undefined;

/** A sample page for typing a recipient: what is typed stays in the field and goes nowhere. */
export default function BundlePurchaseScreen7({ navigation }: BundlePurchaseScreen7Props) {
  const [typed, setTyped] = useState('');
  const goToInlinePreviousScreen = () => homeReset(navigation);
  return (
    <ScreenFrame testID="BundlePurchaseScreen7" titre="bundlePurchase" onBack={goToInlinePreviousScreen} scroll contentStyle={styles.content}>
      <InputQuor placeholder={RECIPIENT_SAMPLE.placeholder} text={typed} onChangeText={setTyped} autoFocus testID="destinataire" />
      <View style={styles.fafRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Famille et amis" testID="faf" style={styles.faf} onPress={nothing}>
          <Image source={images.faf} style={styles.fafImage} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" testID="continuer" style={styles.button} onPress={nothing}>
        <AppText style={styles.buttonText}>{RECIPIENT_SAMPLE.next}</AppText>
      </Pressable>
    </ScreenFrame>
  );
}
