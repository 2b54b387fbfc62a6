import { Image, Pressable, ScrollView, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import type { JIRBill } from '../../services/maJIRServices';
import { referencePair } from './deririRules';
import { useDeririList } from './useDeririList';
import styles from './DeririSupprimerRef.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The registered reference pairs, each with its delete icon; an empty list shows nothing. */
export default function DeririSupprimerRef({ navigation }: Props) {
  const refs = useDeririList('maJIRGetInfos', (jir, token) => jir.maJIRGetInfos(token));

  const openConfirmation = (entry: JIRBill) => goToRoute(navigation, 'DeririSupprimerRef1', referencePair(entry));

  return (
    <ScreenFrame titre="suppRefClient" onBack={() => navigation.goBack()} testID="DeririSupprimerRef">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {(refs ?? []).map((entry, i) => {
          const { refClient, encClient } = referencePair(entry);
          return (
            <View key={i} style={styles.entry} testID={`ref-${i}`}>
              <View style={styles.texts}>
                <AppText style={styles.line}>
                  {'Référence client DERIRI '}
                  <AppText style={styles.bold}>{refClient}</AppText>
                </AppText>
                <AppText style={styles.line}>
                  {'Référence Enc. DERIRI '}
                  <AppText style={styles.bold}>{encClient}</AppText>
                </AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Supprimer la référence ${refClient}`}
                testID="supr"
                hitSlop={8}
                onPress={() => openConfirmation(entry)}
              >
                <Image source={images.supr} style={styles.icon} />
              </Pressable>
            </View>
          );
        })}
        {refs === null ? <LoadingBlock lines={LOADING_LINES} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}
