import { Image, Pressable, Switch, View } from 'react-native';
import { images, type ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import styles, { SWITCH_KNOB, SWITCH_OFF, SWITCH_ON } from './AccountChoice.styles';

// The parts the offer pages share: the own-or-other account line and their image buttons.

export type AccountChoiceProps = {
  /** true: another number ("UN AUTRE COMPTE"). */
  isWithoutMsisdn: boolean;
  onChange: (isWithoutMsisdn: boolean) => void;
};

/** "MON COMPTE", the switch, "UN AUTRE COMPTE": each label chooses its side, the switch flips. */
export function AccountChoice({ isWithoutMsisdn, onChange }: AccountChoiceProps) {
  return (
    <View style={styles.choice}>
      <Pressable accessibilityRole="button" testID="mon-compte" onPress={() => onChange(false)}>
        <AppText style={styles.choiceText}>MON COMPTE</AppText>
      </Pressable>
      <Switch
        testID="compte-switch"
        accessibilityLabel="UN AUTRE COMPTE"
        value={isWithoutMsisdn}
        onValueChange={() => onChange(!isWithoutMsisdn)}
        trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
        thumbColor={SWITCH_KNOB}
        // The web switch draws its knob in its own colour when on unless told.
        {...({ activeThumbColor: SWITCH_KNOB } as object)}
        ios_backgroundColor={SWITCH_OFF}
      />
      <Pressable accessibilityRole="button" testID="autre-compte" onPress={() => onChange(true)}>
        <AppText style={styles.choiceText}>UN AUTRE COMPTE</AppText>
      </Pressable>
    </View>
  );
}

/** An image button of an offer page; `testID` is the image's name. */
function OfferImageButton({ image, label, onPress }: { image: ImageName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={image} style={styles.imageButton} onPress={onPress}>
      <Image source={images[image]} style={styles.buttonImage} />
    </Pressable>
  );
}

/** The info and buy buttons side by side, each half the screen wide. */
export function InfoAndBuyButtons({ onInfo, onBuy }: { onInfo: () => void; onBuy: () => void }) {
  return (
    <View style={styles.buttons}>
      <OfferImageButton image="boutonInfo" label="Informations" onPress={onInfo} />
      <OfferImageButton image="boutonAchat" label="Acheter" onPress={onBuy} />
    </View>
  );
}
